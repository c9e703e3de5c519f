/*
 * Draws a short label in a rounded pill whose background, border and text colours all come from
 * one tone, with an optional icon before the label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette } from '@/ui/hooks';

import { toneColors } from '../tones';

export interface ToneChipProps {
  /**
   * Matched exactly: 'Warning' with a capital, or a name that is not known, gets the neutral
   * colours.
   */
  tone: string;
  label: string;
  icon?: IconName;
  testID?: string;
}

/** A status in words, in its tone's colours. */
export function ToneChip({ tone, label, icon, testID }: ToneChipProps) {
  const colors = toneColors(tone, useAppPalette());
  // The suffix 66 is a hex alpha, 102 of 255 or 40 percent, so the accent must be a six-digit hex
  // colour.
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: colors.soft, borderColor: `${colors.accent}66` }]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={14} color={colors.text} /> : null}
      <AppText color={colors.text} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { flexShrink: 1, fontSize: 12.5, lineHeight: 16, fontFamily: 'Inter-600' },
});
