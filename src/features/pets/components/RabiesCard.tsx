/*
 * Draws a single card on an animal's rabies vaccination: a coloured icon tile, a status line and a
 * travel line. The tile's tone comes from the state derived from the whole record, while the two
 * lines read the rabies status directly. Both lines are conditional, so the card can shrink to its
 * title and tile.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { formatLongDateCapitalized } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useCorePalette, useL } from '@/ui/hooks';

import { rabiesState } from '../healthBookRules';
import { preventiveStateTone } from '../preventiveState';
import type { PreventiveRecord } from '../records';

/** The rabies vaccination: valid until or expired on, and whether it is good for travel. */
export function RabiesCard({ record }: { record: PreventiveRecord }) {
  const l = useL();
  const palette = useAppPalette();
  const card = useAppTheme().components.card;
  // The state also covers a record with no rabies status, so there is a tone and an icon in each
  // case: none without a status, overdue for one that is not valid, upToDate for a valid one.
  const tone = preventiveStateTone(rabiesState(record), useCorePalette());
  // No status gives the "not recorded" text; a status with a date gives "valid until" or "expired
  // on"; a status without a date gives no status line at all. The wording follows the valid flag,
  // and the date is not compared with today here. The travel line needs valid to be true, so an
  // expired vaccination says nothing about travel whatever travelOk holds. The 21 days appear only
  // in the text; travelOk arrives already decided.
  const rabies = record.rabies;
  return (
    <View
      testID="hb-rabies"
      style={[
        styles.card,
        { backgroundColor: card.background, borderColor: card.outline, borderRadius: card.radius },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: tone.background }]}>
        <MaterialCommunityIcons name={tone.icon} size={24} color={tone.foreground} />
      </View>
      <View style={styles.column}>
        <AppText variant="titleMedium">
          {l.pick('Antirabic', 'Veszettség elleni oltás', 'Rabies')}
        </AppText>
        {!rabies ? (
          <AppText testID="hb-rabies-status" style={styles.status}>
            {l.pick(
              'Nicio vaccinare antirabică înregistrată.',
              'Nincs rögzített veszettség elleni oltás.',
              'No rabies vaccination recorded.',
            )}
          </AppText>
        ) : rabies.validUntil ? (
          <AppText testID="hb-rabies-status" style={styles.status}>
            {(rabies.valid
              ? l.pick('Valabil până pe ', 'Érvényes eddig: ', 'Valid until ')
              : l.pick('Expirat pe ', 'Lejárt: ', 'Expired on ')) +
              formatLongDateCapitalized(rabies.validUntil)}
          </AppText>
        ) : null}
        {rabies?.valid ? (
          <AppText testID="hb-rabies-travel" color={palette.textMuted} style={styles.travel}>
            {rabies.travelOk
              ? l.pick('Bun pentru călătorie', 'Utazásra érvényes', 'Valid for travel')
              : l.pick(
                  'Încă nu e bun pentru călătorie (21 de zile de la prima vaccinare)',
                  'Utazásra még nem érvényes (21 nap az első oltás után)',
                  'Not yet valid for travel (21 days after the first vaccination)',
                )}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tile has a fixed 44 by 44 size, and the column takes the remaining width and may shrink, so
 * long translations wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, minWidth: 0 },
  status: { marginTop: 4 },
  travel: { marginTop: 2 },
});
