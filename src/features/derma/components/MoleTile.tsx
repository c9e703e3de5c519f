// One mole of the list: its colour, label, place and size, its state and the next check.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme, useL } from '@/ui/hooks';

import { moleDetailLine } from '../moleRules';
import type { Mole } from '../records';
import { toneColors } from '../tones';
import { ToneChip } from './ToneChip';

export const MoleTile = memo(function MoleTile({
  mole,
  onTap,
}: {
  mole: Mole;
  onTap: (mole: Mole) => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const colors = toneColors(mole.tone, palette);
  const detail = moleDetailLine(mole);
  const next = mole.nextCheckOn
    ? l.pick('Următorul control: ', 'Következő kontroll: ', 'Next check: ') +
      formatShortDate(mole.nextCheckOn)
    : undefined;
  return (
    <Pressable
      testID={'mole-tile-' + mole.id}
      accessibilityRole="button"
      onPress={() => onTap(mole)}
      android_ripple={{ color: palette.surfaceMuted, foreground: true }}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed ? palette.surfaceMuted : theme.components.card.background,
          borderColor: palette.border,
        },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: colors.accent }]} />
      <View style={styles.column}>
        <AppText variant="titleSmall">{mole.label}</AppText>
        {detail !== '' ? (
          <AppText testID={'mole-detail-' + mole.id} color={palette.textMuted} style={styles.line}>
            {detail}
          </AppText>
        ) : null}
        {mole.statusLabel || next ? (
          <View style={styles.wrap}>
            {mole.statusLabel ? <ToneChip tone={mole.tone} label={mole.statusLabel} /> : null}
            {next ? (
              <AppText variant="caption" color={palette.textMuted}>
                {next}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textMuted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 72,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  column: { flex: 1 },
  line: { marginTop: 2 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
  },
});
