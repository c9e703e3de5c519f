// One explained result in the list: its title, where it was taken and when it was shared.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import type { DermaResult } from '../records';
import { DermaListCard, dermaListStyles } from './DermaListCard';

/**
 * The Romanian and English words end in a space and the Hungarian ones in a colon and a space,
 * because the date is appended directly.
 */
export function sharedOnText(l: TextSet, date: Date): string {
  return l.pick('comunicat ', 'közölve: ', 'shared ') + formatShortDate(date);
}

/**
 * Memoised, and onTap takes the result as its argument, so a list can pass one stable function to
 * all its cards and spare the unchanged ones a render.
 */
export const DermaResultCard = memo(function DermaResultCard({
  result,
  onTap,
}: {
  result: DermaResult;
  onTap: (result: DermaResult) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  // A missing date leaves undefined in the array, and the filter drops that along with empty
  // strings before joining. A site of 'left arm' without a date gives just 'left arm', with no
  // stray separator; with neither part the result is '' and the line is not drawn.
  const subtitle = [result.site, result.communicatedOn && sharedOnText(l, result.communicatedOn)]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
  return (
    <DermaListCard
      testID={'derma-result-' + result.id}
      onPress={() => onTap(result)}
      leading={
        <View style={[styles.tile, { backgroundColor: palette.accentSoft }]}>
          <MaterialCommunityIcons name="flask-outline" size={22} color={palette.accent} />
        </View>
      }
    >
      <AppText variant="titleSmall">{result.title}</AppText>
      {subtitle !== '' ? (
        <AppText color={palette.textMuted} style={dermaListStyles.line}>
          {subtitle}
        </AppText>
      ) : null}
    </DermaListCard>
  );
});

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
