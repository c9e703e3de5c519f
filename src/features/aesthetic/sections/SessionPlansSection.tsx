/*
 * Builds the rows for treatment plans paid session by session: a header, a card for each plan and
 * a closing note on how instalments work. sessionPlansRows looks up the deposit and the rest in
 * the payments overview and hands them to the card, while the next instalment comes with the plan
 * itself. The three kinds of payment all end in payForItem, with the overview as their scope. The
 * text helpers are shared between the card, its spoken label and the payment request.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type AestheticPayment,
  estimatePath,
  type PayableItem,
  usePayFlows,
} from '@/features/payments';
import { formatMoney } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { OutlinedButton } from '@/ui/components/OutlinedButton';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useCorePalette, useL } from '@/ui/hooks';

import { AestheticCard } from '../components/AestheticCard';
import { aestheticStatusPill } from '../components/AestheticStatusPill';
import { CardTitleRow } from '../components/CardTitleRow';
import { InfoLine } from '../components/InfoLine';
import { ProgressTrack } from '../components/ProgressTrack';
import { findPlanPayable, planProgress } from '../planRules';
import type { AestheticOverview, AestheticPlan } from '../records';
import { presentParts } from './passportTexts';
import type { AestheticSectionRows } from './sectionRows';

/**
 * The counts are shown as they come, without clamping; callers leave the text out when
 * sessionsTotal is below 1.
 */
export const sessionsDoneText = (l: TextSet, plan: AestheticPlan) =>
  l.pick(
    `${plan.sessionsDone} din ${plan.sessionsTotal} ședințe făcute`,
    `${plan.sessionsDone} / ${plan.sessionsTotal} kezelés elvégezve`,
    `${plan.sessionsDone} of ${plan.sessionsTotal} sessions done`,
  );

/**
 * Both amounts are read from the plan: the remainder is not worked out here as total less paid.
 */
export const planPaidText = (l: TextSet, plan: AestheticPlan) =>
  l.pick('Achitat ', 'Kifizetve: ', 'Paid ') +
  formatMoney(plan.paidCents) +
  l.pick(' · rămas ', ' · hátralék: ', ' · remaining ') +
  formatMoney(plan.remainingCents);

/**
 * Used twice: as the notice under the plans and as the description sent with an instalment
 * payment, so the payer reads the same terms in both places.
 */
export const perSessionNote = (l: TextSet) =>
  l.pick(
    'Ratele sunt pe ședință: înainte de fiecare ședință plătești partea ei din plan, direct cabinetului. Nu este un credit bancar: fără dobândă, fără bancă, fără contract de credit.',
    'A részletek kezelésenként értendők: minden kezelés előtt annak a tervből eső részét fizeti, közvetlenül a rendelőnek. Ez nem banki hitel: nincs kamat, nincs bank, nincs hitelszerződés.',
    'Instalments are per session: before each session you pay its share of the plan, directly to the clinic. This is not a bank loan: no interest, no bank, no credit agreement.',
  );

/** The instalment's own title with the plan's, or a title made of the plan's alone. */
export function instalmentTitle(l: TextSet, plan: AestheticPlan): string {
  // A missing next payment, a missing title and an empty title all become '', so one test covers
  // the three. With the title "Rate 2" and the plan "Laser" the result is "Rate 2: Laser"; without
  // a title it is "Next session instalment: Laser".
  const own = plan.nextPayment?.title ?? '';
  if (own !== '') return `${own}: ${plan.title}`;
  return (
    l.pick(
      'Rata pentru ședința următoare: ',
      'A következő kezelés részlete: ',
      'Next session instalment: ',
    ) + plan.title
  );
}

export function planLabel(l: TextSet, plan: AestheticPlan): string {
  // A plan with no sessions leaves out the session count, as the card does, so "0 of 0 sessions
  // done" is never read out. The paid and remaining amounts are part of the label in either case.
  return presentParts([
    plan.title,
    plan.statusLabel,
    plan.sessionsTotal >= 1 ? sessionsDoneText(l, plan) : undefined,
    planPaidText(l, plan),
  ]).join('. ');
}

/** The plans paid per session, each with its progress and what may be paid now. */
export const sessionPlansRows: AestheticSectionRows = ({ overview, payments, canAct, l }) => {
  // Leaves the section out entirely, with its header and note, when there are no plans.
  if (overview.plans.length === 0) return [];
  return [
    {
      key: 'header',
      element: (
        <SectionHeader title={l.pick('Planuri pe ședințe', 'Kezelési tervek', 'Session plans')} />
      ),
    },
    ...overview.plans.map((plan) => ({
      key: `plan-${plan.id}`,
      element: (
        <SessionPlanCard
          overview={overview}
          plan={plan}
          deposit={
            canAct ? findPlanPayable(payments, overview, 'plan-advance', plan.id) : undefined
          }
          rest={canAct ? findPlanPayable(payments, overview, 'plan-rest', plan.id) : undefined}
          canAct={canAct}
        />
      ),
    })),
    {
      key: 'note',
      element: (
        <View style={styles.note}>
          <InlineNotice
            testID="aes-rates-note"
            tone="info"
            icon="handshake-outline"
            text={perSessionNote(l)}
          />
        </View>
      ),
    },
  ];
};

/**
 * memo compares props by identity, so a new overview object renders each card again even where its
 * plan is unchanged. That is needed, because the overview is also the scope of the payment.
 */
const SessionPlanCard = memo(function SessionPlanCard({
  overview,
  plan,
  deposit,
  rest,
  canAct,
}: {
  overview: AestheticOverview;
  plan: AestheticPlan;
  /**
   * The deposit and rest are undefined both when nothing was found to pay and when canAct is
   * false, so the card needs no canAct test of its own for these two buttons.
   */
  deposit: PayableItem | undefined;
  rest: PayableItem | undefined;
  /**
   * Still needed beside deposit and rest, because the next instalment is read from the plan and is
   * there whether or not the user can act.
   */
  canAct: boolean;
}) {
  const l = useL();
  const core = useCorePalette();
  const router = useRouter();
  const { payForItem } = usePayFlows();
  // Leads to one of three results. Payable with canAct shows the pay button. Not payable shows the
  // reason if there is one, even without canAct. Payable without canAct shows nothing, since the
  // reason line is for instalments that cannot be paid.
  const next = plan.nextPayment;

  // Adds the scope in one place, so a caller cannot pass a different one: the type omits it and
  // the spread puts it last. void drops the result of payForItem, so the press handlers do not
  // wait for the payment flow.
  const pay = useCallback(
    (item: Omit<AestheticPayment, 'scope'>) => void payForItem({ ...item, scope: overview }),
    [payForItem, overview],
  );
  // For the deposit and the rest, whose title comes from the payable item. The instalment button
  // calls pay directly instead, because it builds its title from the plan and adds a description.
  const payItem = (item: PayableItem) =>
    pay({ itemId: item.id, amountCents: item.amountCents, title: item.title });

  // Each pay button shows the same amountCents that it sends; formatMoney is applied to the label
  // only, and the request keeps the plain cents.
  return (
    <AestheticCard accessibilityLabel={planLabel(l, plan)} testID={`aes-plan-${plan.id}`}>
      <CardTitleRow
        title={plan.title}
        trailing={aestheticStatusPill(plan.status, plan.statusLabel)}
      />
      <InfoLine
        text={
          l.pick('Total plan: ', 'A terv összege: ', 'Plan total: ') + formatMoney(plan.totalCents)
        }
        colour={core.grey600}
      />
      {plan.sessionsTotal >= 1 ? (
        <>
          <ProgressTrack testID={`aes-plan-bar-${plan.id}`} progress={planProgress(plan)} />
          <InfoLine text={sessionsDoneText(l, plan)} bold />
        </>
      ) : null}
      <InfoLine text={planPaidText(l, plan)} />
      <View style={styles.gap12}>
        <OutlinedButton
          testID={`aes-plan-open-${plan.id}`}
          icon="clipboard-check-outline"
          label={
            plan.accepted
              ? l.pick('Vezi planul', 'Terv megtekintése', 'View the plan')
              : l.pick(
                  'Vezi opțiunile și acceptă',
                  'Lehetőségek és elfogadás',
                  'See the options and accept',
                )
          }
          onPress={() => router.push(estimatePath(plan.id))}
        />
      </View>
      {canAct && next?.payable ? (
        <View style={styles.gap8}>
          <PrimaryButton
            testID={`aes-pay-rate-${plan.id}`}
            icon="credit-card-outline"
            label={
              l.pick(
                'Plătește rata ședinței · ',
                'A kezelés részletének fizetése · ',
                'Pay the session instalment · ',
              ) + formatMoney(next.amountCents)
            }
            onPressed={() =>
              pay({
                itemId: next.itemId,
                amountCents: next.amountCents,
                title: instalmentTitle(l, plan),
                description: perSessionNote(l),
              })
            }
          />
        </View>
      ) : next && !next.payable && next.reason ? (
        <InfoLine icon="information-outline" text={next.reason} />
      ) : null}
      {deposit ? (
        <View style={styles.gap8}>
          <OutlinedButton
            testID={`aes-pay-advance-${plan.id}`}
            label={
              l.pick('Plătește avansul · ', 'Előleg fizetése · ', 'Pay the deposit · ') +
              formatMoney(deposit.amountCents)
            }
            onPress={() => payItem(deposit)}
          />
        </View>
      ) : null}
      {rest ? (
        <View style={styles.gap8}>
          <OutlinedButton
            testID={`aes-pay-rest-${plan.id}`}
            label={
              l.pick('Plătește restul · ', 'A hátralék fizetése · ', 'Pay the rest · ') +
              formatMoney(rest.amountCents)
            }
            onPress={() => payItem(rest)}
          />
        </View>
      ) : null}
    </AestheticCard>
  );
});

const styles = StyleSheet.create({
  gap12: { marginTop: 12 },
  gap8: { marginTop: 8 },
  note: { marginBottom: 4 },
});
