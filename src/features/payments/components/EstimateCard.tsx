// One estimate or treatment plan on the Payments tab: its facts, its total, the instalment
// simulation and the way into the plan.
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatMoney } from '@/format/format';
import { widthClassOf } from '@/theme/widthClass';
import { AppText } from '@/ui/components/AppText';
import { FitText } from '@/ui/components/FitText';
import { StatusChip } from '@/ui/components/StatusChip';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import type { PlanInstalment, TreatmentPlan } from '../records';
import {
  instalmentColumns,
  instalmentsHeading,
  perMonth,
  planAwaitsAcceptance,
  planFacts,
} from '../tabRules';
import { PaymentCard } from './PaymentCard';

/**
 * Used whole between the rows but in halves sideways: each slot pads 5 on both sides, which adds
 * up to 10 between neighbours, and the grid's margin of -5 brings the outer cells back in line
 * with the card's content.
 */
const cellGap = 10;

/**
 * The slot carries the percent width and the coloured cell sits inside its padding. A real column
 * gap would be added on top of the percentages: four columns of 25% already fill the row, so the
 * last one would wrap.
 */
function InstalmentGrid({ installments }: { installments: readonly PlanInstalment[] }) {
  const l = useL();
  const core = useCorePalette();
  // The column count follows the window's width class, not the card's own width, and is
  // recalculated when the window is resized or rotated. With 2 columns each slot takes 50%, with 4
  // it takes 25%.
  const columns = instalmentColumns(widthClassOf(useWindowDimensions()));
  // Percent widths with the gaps taken out, so the columns hold at any card width.
  const width = `${100 / columns}%` as const;
  return (
    <View testID="estimate-installments" style={[styles.grid, { marginHorizontal: -cellGap / 2 }]}>
      {installments.map((instalment, index) => (
        <View key={index} style={[styles.cellSlot, { width }]}>
          <View
            testID={`instalment-cell-${columns}`}
            style={[styles.cell, { backgroundColor: core.teal50 }]}
          >
            <AppText variant="caption" style={styles.centredText} numberOfLines={1}>
              {instalment.label}
            </AppText>
            <FitText style={[styles.centredText, styles.amount]}>
              {perMonth(instalment.amountCents, l)}
            </FitText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The memo holds only while the parent passes the same plan object and the same onOpen; an inline
 * arrow function there would redraw the card every time.
 */
export const EstimateCard = memo(function EstimateCard({
  plan,
  onOpen,
}: {
  plan: TreatmentPlan;
  /**
   * Gets the plan back as its argument, so one stable callback can serve a whole list of cards.
   */
  onOpen: (plan: TreatmentPlan) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  // Decides the chip and the button together, so a card marked as waiting also has the prominent
  // button. Both buttons call onOpen with the plan and share one testID; they differ only in look
  // and wording, and nothing is accepted from the card itself.
  const awaits = planAwaitsAcceptance(plan);
  // When this comes out empty, its line is left out instead of leaving a gap. The paid line and
  // the instalment section work alike: they appear only for a paid amount above zero and for at
  // least one instalment.
  const facts = planFacts(plan, l);
  return (
    <PaymentCard padding={24} testID={'estimate-' + plan.id}>
      <View style={styles.titleRow}>
        <AppText style={styles.title18}>{plan.title}</AppText>
        {awaits ? (
          <StatusChip
            status="pending"
            label={l.pick('De acceptat', 'Elfogadásra vár', 'To accept')}
            compact
          />
        ) : null}
      </View>
      {facts ? (
        <AppText variant="caption" color={palette.textMuted} style={styles.facts}>
          {facts}
        </AppText>
      ) : null}
      <AppText style={styles.total}>{formatMoney(plan.totalCents)}</AppText>
      {plan.paidCents > 0 ? (
        <AppText variant="body">
          {l.pick('Plătit: ', 'Kifizetve: ', 'Paid: ') + formatMoney(plan.paidCents)}
        </AppText>
      ) : null}
      {plan.installments.length > 0 ? (
        <>
          <AppText variant="titleSmall" style={styles.instalmentsHeading}>
            {instalmentsHeading(plan.installmentsApr, l)}
          </AppText>
          <InstalmentGrid installments={plan.installments} />
        </>
      ) : null}
      <View style={styles.button}>
        {awaits ? (
          <Button
            testID={'estimate-open-' + plan.id}
            mode="contained"
            icon="clipboard-check-outline"
            onPress={() => onOpen(plan)}
          >
            {l.pick(
              'Vezi variantele și acceptă',
              'Változatok és elfogadás',
              'View options and accept',
            )}
          </Button>
        ) : (
          <Button
            testID={'estimate-open-' + plan.id}
            mode="outlined"
            icon="file-document-outline"
            onPress={() => onOpen(plan)}
          >
            {l.pick('Vezi planul', 'Terv megtekintése', 'View the plan')}
          </Button>
        )}
      </View>
    </PaymentCard>
  );
});

/**
 * The grid's rowGap needs no negative margin to balance it, because a row gap falls only between
 * rows, while the slots' side padding also touches the outer edges.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
  },
  title18: { fontSize: 18, fontFamily: 'Inter-600' },
  facts: { marginTop: 4 },
  total: { marginTop: 14, fontSize: 30, lineHeight: 36, fontFamily: 'InterTight-600' },
  instalmentsHeading: { marginTop: 16, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: cellGap },
  cellSlot: { paddingHorizontal: cellGap / 2 },
  cell: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  amount: { fontSize: 16, fontFamily: 'Inter-600' },
  button: { marginTop: 14, alignItems: 'flex-start' },
});
