import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppPalette } from '@/ui/hooks';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';

/** The label column grows with the text scale, but only between 120 and 170. */
export function labelWidthFor(fontScale: number): number {
  return Math.min(170, Math.max(120, 120 * fontScale));
}

/** What a row shows for its value: "—" for none or blanks. */
export function shownValue(value: string | undefined): string {
  return value === undefined || value.trim() === '' ? '—' : value;
}

export interface LabelValueRowProps {
  label: string;
  value?: string;
  onTap?: () => void;
  trailingIcon?: IconName;
  testID?: string;
}

export function LabelValueRow({ label, value, onTap, trailingIcon, testID }: LabelValueRowProps) {
  const palette = useAppPalette();
  const { fontScale } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      style={({ pressed }) => [
        styles.row,
        onTap ? styles.tappable : null,
        pressed ? { backgroundColor: palette.surfaceMuted } : null,
      ]}
    >
      <AppText variant="caption" style={{ width: labelWidthFor(fontScale) }}>
        {label}
      </AppText>
      <AppText style={styles.value}>{shownValue(value)}</AppText>
      {trailingIcon ? (
        <MaterialCommunityIcons name={trailingIcon} size={18} color={palette.accent} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    gap: 8,
  },
  value: { flex: 1, fontFamily: 'Inter-500' },
  tappable: { minHeight: 48 },
});
