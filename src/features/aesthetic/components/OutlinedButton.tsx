/*
 * Draws a pressable pill with an optional icon and a label, both in the palette's strong accent
 * colour, and reports a press through onPress. It keeps no state: the pressed look comes from the
 * style callback, which dims the whole button to 0.7.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette } from '@/ui/hooks';

/**
 * A card's second action: outlined, 48 high, its label wrapping rather than cut. Without its
 * border it is the card's low-emphasis action, at the start of its row.
 */
export function OutlinedButton({
  label,
  icon,
  onPress,
  testID,
  bordered = true,
}: {
  label: string;
  icon?: IconName;
  onPress: () => void;
  testID?: string;
  /**
   * When false, the later style entry wins over styles.button: the side padding drops from 20 to
   * 12 and the button hugs the start of its parent. The border stays 1 wide but transparent, so
   * both forms have the same height.
   */
  bordered?: boolean;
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
        bordered
          ? { borderColor: palette.borderStrong }
          : { borderColor: 'transparent', alignSelf: 'flex-start', paddingHorizontal: 12 },
        { opacity: pressed ? 0.7 : 1 },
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
