import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';

export interface OutlinedButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** Taller than the theme's 48 where a row of such buttons asks for it. */
  minHeight?: number;
  /** Fills the height of its box, so that buttons side by side stay equal when one wraps. */
  fill?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A second action beside the main one: an outlined pill with an optional icon. */
export function OutlinedButton({
  label,
  onPress,
  icon,
  minHeight,
  fill = false,
  disabled = false,
  testID,
}: OutlinedButtonProps) {
  const button = useAppTheme().components.outlinedButton;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        fill ? styles.fill : null,
        {
          borderColor: button.outline,
          borderRadius: button.radius,
          paddingHorizontal: button.paddingHorizontal,
          paddingVertical: button.paddingVertical,
          minWidth: button.minWidth,
          // Never under the kit's 48.
          minHeight: Math.max(minHeight ?? 0, button.minHeight),
          opacity: disabled ? 0.45 : pressed ? 0.7 : 1,
        },
      ]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={18} color={button.foreground} /> : null}
      <AppText variant="button" color={button.foreground} numberOfLines={2} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  fill: { flexGrow: 1 },
  label: { flexShrink: 1, textAlign: 'center' },
});
