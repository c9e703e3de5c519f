/*
 * Lists treatments on one framed card, newest first, with a divider between rows, or shows the
 * caller's text on the same frame when there are none. Sorting, titles and detail lines come from
 * the health book rules; this component does the layout and formats the date, with a dash for a
 * treatment that has none.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { treatmentDetails, treatmentsNewestFirst, treatmentTitle } from '../healthBookRules';
import type { PreventiveTreatment } from '../records';

/** The treatments given, newest first, on one card; its empty text when there are none. */
export function TreatmentList({
  treatments,
  emptyText,
  keyPrefix,
}: {
  /**
   * Read-only because the caller keeps the array: the sorted order used for drawing is a separate
   * list.
   */
  treatments: readonly PreventiveTreatment[];
  emptyText: string;
  /**
   * Starts the test ids, so two lists on one screen can be told apart: "vac" gives vac-empty, or
   * vac-a for a treatment with id "a".
   */
  keyPrefix: string;
}) {
  const l = useL();
  const theme = useAppTheme();
  const palette = useAppPalette();
  const card = theme.components.card;
  const divider = theme.components.divider;
  // Shared by the empty and the filled card so both look alike; React Native flattens nested style
  // arrays, which lets the empty card add its padding on top.
  const frame = [
    styles.card,
    { backgroundColor: card.background, borderColor: card.outline, borderRadius: card.radius },
  ];
  if (treatments.length === 0) {
    return (
      <View testID={`${keyPrefix}-empty`} style={[frame, styles.empty]}>
        <AppText color={palette.textMuted}>{emptyText}</AppText>
      </View>
    );
  }
  return (
    <View style={frame}>
      {treatmentsNewestFirst(treatments).map((treatment, index) => {
        // An empty string means there is nothing to add. It is replaced by a space to hold the
        // line's height, and that blank line is then hidden from screen readers.
        const details = treatmentDetails(l, treatment);
        // The index in the key keeps it unique even if two treatments share an id. The divider
        // goes before each row but the first, so three rows get two dividers.
        return (
          <Fragment key={`${treatment.id}-${index}`}>
            {index > 0 ? (
              <View
                style={[
                  styles.divider,
                  { height: divider.thickness, backgroundColor: divider.colour },
                ]}
              />
            ) : null}
            <View testID={`${keyPrefix}-${treatment.id}`} style={styles.row}>
              <View style={styles.line}>
                <AppText style={styles.title}>{treatmentTitle(treatment)}</AppText>
                <AppText>{treatment.date ? formatShortDate(treatment.date) : '—'}</AppText>
              </View>
              {/* The line keeps its room when there is nothing to say, so the rows stay even. */}
              <AppText
                variant="caption"
                color={palette.textMuted}
                style={styles.details}
                accessibilityElementsHidden={details === ''}
                importantForAccessibility={details === '' ? 'no-hide-descendants' : 'auto'}
              >
                {details === '' ? ' ' : details}
              </AppText>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The frame has no padding of its own: rows and dividers each bring the same 16 at the sides,
 * which keeps them aligned.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  empty: { padding: 16 },
  divider: { marginHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1, fontSize: 15, fontFamily: 'Inter-500' },
  details: { marginTop: 2 },
});
