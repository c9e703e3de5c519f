import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette } from '@/ui/hooks';

/** A card's second action: outlined, 48 high, its label wrapping rather than cut. */
export function OutlinedButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon?: IconName;
  onPress: () => void;
  testID?: string;
}) {
  const palette = useAppPalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: palette.borderStrong, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={18} color={palette.accentStrong} /> : null}
      <AppText variant="button" color={palette.accentStrong} style={styles.label}>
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
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { flexShrink: 1, textAlign: 'center' },
});
