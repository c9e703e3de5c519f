import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  testID?: string;
  /** Taller than the theme's own, where the button is a card's one way in. */
  minHeight?: number;
}

/**
 * A text button whose label wraps instead of being cut, for a sentence the patient must read in
 * full (the toolkit's text button keeps its label on one line).
 */
export function TextButton({ label, onPress, icon, testID, minHeight }: TextButtonProps) {
  const style = useAppTheme().components.textButton;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          borderRadius: style.radius,
          minWidth: style.minWidth,
          minHeight: Math.max(style.minHeight, minHeight ?? 0),
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={18} color={style.foreground} /> : null}
      <AppText variant="button" color={style.foreground} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  label: { flexShrink: 1 },
});
