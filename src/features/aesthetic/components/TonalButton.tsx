/*
 * Draws a filled pill with an icon and a label in the strong accent colour on the soft accent
 * background. It keeps no state and passes each press to onPress; while held, the whole button
 * fades to 0.8.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette } from '@/ui/hooks';

/** A card's own action: a tinted button, 48 high, at the start of the card. */
export function TonalButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Required here, so the row always starts with an icon and the gap after it.
   */
  icon: IconName;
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
        { backgroundColor: palette.accentSoft, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={palette.accentStrong} />
      <AppText variant="button" color={palette.accentStrong} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The label may shrink, so a long one wraps inside the pill, which grows past its minimum height.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 20,
    borderRadius: 999,
  },
  label: { flexShrink: 1 },
});
