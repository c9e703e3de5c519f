// One mole of the list: its colour, label, place and size, its state and the next check.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import { moleDetailLine } from '../moleRules';
import type { Mole } from '../records';
import { toneColors } from '../tones';
import { DermaListCard, dermaListStyles } from './DermaListCard';
import { ToneChip } from './ToneChip';

/**
 * The dot and the status chip both take their colours from the mole's tone, so they match. Lines
 * without content are left out, margin included.
 */
export const MoleTile = memo(function MoleTile({
  mole,
  onTap,
}: {
  mole: Mole;
  /**
   * Receives the mole itself, so a list can hand the same function to all its tiles. A function
   * created anew on each render would defeat the memo.
   */
  onTap: (mole: Mole) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const colors = toneColors(mole.tone, palette);
  // An empty string means there is nothing to tell, and the tile then skips the line.
  const detail = moleDetailLine(mole);
  // Undefined without a date. The bottom row appears when either this or the status label exists,
  // so a mole with neither ends after its detail line.
  const next = mole.nextCheckOn
    ? l.pick('Următorul control: ', 'Következő kontroll: ', 'Next check: ') +
      formatShortDate(mole.nextCheckOn)
    : undefined;
  return (
    <DermaListCard
      testID={'mole-tile-' + mole.id}
      onPress={() => onTap(mole)}
      leading={<View style={[styles.dot, { backgroundColor: colors.accent }]} />}
    >
      <AppText variant="titleSmall">{mole.label}</AppText>
      {detail !== '' ? (
        <AppText
          testID={'mole-detail-' + mole.id}
          color={palette.textMuted}
          style={dermaListStyles.line}
        >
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
    </DermaListCard>
  );
});

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
  },
});
