// One estimate of the overview: its facts, the options the clinic proposed side by side, and the
// patient's decisions on it; once accepted, the deposit and the signed copy.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { documentsHref } from '@/features/documents';
import { formatMoney } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { PlanOptionGrid } from '@/ui/components/PlanOptionGrid';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import { useAskAcceptName } from '../components/acceptSheet';
import { PaymentCard } from '../components/PaymentCard';
import { PlanComparisonTable } from '../components/PlanComparisonTable';
import { PlanVariantCard } from '../components/PlanVariantCard';
import { paymentsHref } from '../hrefs';
import { usePayFlows } from '../payFlows';
import { type TreatmentPlanActions, useTreatmentPlanActions } from '../planFlows';
import { findPlanInOverview, visiblePlanVariants } from '../planRules';
import { refreshPaymentsOverview, refreshTreatmentPlan, usePaymentsOverview } from '../queries';
import type { PayableItem, PaymentsOverview, TreatmentPlan } from '../records';
import { planFacts } from '../tabRules';

/**
 * The plan has no request of its own here: it is looked up by planId in the same overview the
 * Payments tab reads. The action hooks are called at this level, above AsyncValueView, so what
 * they track does not belong to PlanPage, which exists only while there is a value to build from.
 */
export function TreatmentPlanScreen({ planId }: { planId: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const palette = useAppPalette();
  const overview = usePaymentsOverview();
  // Accepting needs a typed name, so the function that asks for it is passed into the actions; a
  // sheet that is dismissed ends the acceptance before anything is sent.
  const askName = useAskAcceptName();
  const actions = useTreatmentPlanActions(askName);
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="plan-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(paymentsHref))}
        >
          <AppBarTitle title={l.pick('Plan de tratament', 'Kezelési terv', 'Treatment plan')} />
        </BackAppBar>
        <View style={styles.fill}>
          <AsyncValueView
            value={overview}
            onRetry={() => void refreshPaymentsOverview(container)}
            builder={(value) => <PlanPage overview={value} planId={planId} actions={actions} />}
          />
        </View>
      </View>
    </CollapsingHeaderListener>
  );
}

/**
 * Runs again with each new overview, so plan and deposit are looked up afresh and never kept from
 * an earlier load.
 */
function PlanPage({
  overview,
  planId,
  actions,
}: {
  overview: PaymentsOverview;
  planId: string;
  actions: TreatmentPlanActions;
}) {
  const l = useL();
  const container = useContainer();
  // deposit is the payable item that goes with this plan. It can be undefined, for instance when
  // the overview does not list one yet, and the banner then leaves out its pay button.
  const { plan, deposit } = findPlanInOverview(overview, planId);
  // An id that the overview does not hold, such as est-999 in the tests, ends here with a message.
  // The return comes after the hooks above, which have to run in the same order on every render.
  if (!plan) {
    return (
      <EmptyState
        testID="estimate-missing"
        icon="clipboard-text-off-outline"
        title={l.pick(
          'Acest deviz nu mai este disponibil.',
          'Ez az árajánlat már nem érhető el.',
          'This estimate is no longer available.',
        )}
      />
    );
  }
  // An empty result is turned into undefined below, so the header gets no subtitle rather than a
  // blank one.
  const facts = planFacts(plan, l);
  // Two flags lead to the banner. justAccepted covers the time between the server's reply and the
  // new overview, when plan.accepted is still false; plan.accepted covers every later visit.
  return (
    <PageBody testID="plan-page" maxWidth={1080} onRefresh={() => refreshTreatmentPlan(container)}>
      <PageHeader title={plan.title} subtitle={facts || undefined} />
      {plan.accepted || actions.justAccepted ? <AcceptedBanner deposit={deposit} /> : null}
      <PlanBody plan={plan} actions={actions} />
    </PageBody>
  );
}

/**
 * Shown after an acceptance, with or without a deposit. The button's amount comes from
 * deposit.amountCents, in hundredths: 126000 reads as 1.260,00 lei. The link to Documents is there
 * in both cases.
 */
function AcceptedBanner({ deposit }: { deposit: PayableItem | undefined }) {
  const l = useL();
  const router = useRouter();
  // The same pay flow as on the Payments tab, so a deposit paid from here and one paid from its
  // card there take the same path.
  const { payPayableItem } = usePayFlows();
  return (
    <View style={styles.banner}>
      <InlineNotice
        testID="estimate-accepted"
        icon="check-decagram-outline"
        tone="info"
        text={
          l.pick('Plan acceptat', 'Terv elfogadva', 'Plan accepted') +
          '. ' +
          l.pick(
            'Copia semnată (PDF) apare în Documente. Acum poți plăti avansul online, dacă cabinetul acceptă plăți online.',
            'Az aláírt példány (PDF) megjelenik a Dokumentumok között. Most már online is kifizetheti az előleget, ha a rendelő fogad online fizetést.',
            'The signed copy (PDF) appears in Documents. You can now pay the deposit online, if the clinic accepts online payments.',
          )
        }
      />
      <View style={styles.bannerButtons}>
        {deposit ? (
          <Button
            testID="estimate-pay"
            mode="contained"
            icon="credit-card-outline"
            onPress={() => void payPayableItem(deposit)}
          >
            {l.pick('Plătește avansul', 'Előleg kifizetése', 'Pay the deposit') +
              ' · ' +
              formatMoney(deposit.amountCents)}
          </Button>
        ) : null}
        <Button
          testID="estimate-documents"
          mode="outlined"
          icon="file-document-outline"
          onPress={() => router.navigate(documentsHref)}
        >
          {l.pick('Vezi în Documente', 'Megnyitás a Dokumentumokban', 'See in Documents')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Draws one of three forms by the number of visible options: none gives the total with perhaps an
 * accept button, one gives the grid alone, and two or more add the comparison table.
 */
function PlanBody({ plan, actions }: { plan: TreatmentPlan; actions: TreatmentPlanActions }) {
  const l = useL();
  const variants = visiblePlanVariants(plan);
  if (variants.length === 0) {
    // canAccept alone is not enough, because it comes from the overview and may be out of date
    // just after an acceptance. Testing justAccepted as well removes the button at once, before
    // the new overview arrives, so the plan cannot be accepted a second time from here.
    const offersAccept = plan.canAccept && !plan.accepted && !actions.justAccepted;
    // With no option to name, accept is called with undefined in the option's place, meaning the
    // plan as a whole. The button spins only while busyAction is exactly 'accept'.
    return (
      <PaymentCard padding={24} testID="plan-total">
        <AppText variant="headline" style={styles.total}>
          {formatMoney(plan.totalCents)}
        </AppText>
        {offersAccept ? (
          <View style={styles.acceptPlan}>
            <PrimaryButton
              testID="estimate-accept"
              icon="check"
              label={l.pick('Accept planul', 'Elfogadom a tervet', 'Accept the plan')}
              loading={actions.busyAction === 'accept'}
              onPressed={() => actions.accept(plan, undefined)}
            />
          </View>
        ) : null}
      </PaymentCard>
    );
  }
  // The grid works out the card width and passes it to renderItem. Every card gets the same
  // busyAction, which lets one running action disable the buttons of the others. justAccepted is
  // not passed down: until the new overview arrives, the cards keep the form that the old plan
  // gives them, while the banner already shows.
  return (
    <>
      <PlanOptionGrid
        accepted={plan.accepted}
        proposedTitle={l.pick(
          `Variante propuse de medic (${variants.length})`,
          `Az orvos által javasolt változatok (${variants.length})`,
          `Options proposed by your dentist (${variants.length})`,
        )}
        testIDPrefix="plan-variants"
        items={variants}
        renderItem={(variant, _index, cardWidth) => (
          <PlanVariantCard
            key={variant.id}
            plan={plan}
            variant={variant}
            busyAction={actions.busyAction}
            onChoose={actions.choose}
            onAccept={actions.accept}
            width={cardWidth}
          />
        )}
      />
      {variants.length >= 2 ? (
        <>
          <SectionHeader
            title={l.pick('Compară variantele', 'Változatok összehasonlítása', 'Compare options')}
          />
          <PlanComparisonTable variants={variants} />
        </>
      ) : null}
      <AppText variant="caption" style={styles.footnote}>
        {l.pick(
          'Imaginile sunt ilustrații orientative, nu simulări clinice. Ratele sunt o simulare informativă (planul intern al cabinetului).',
          'A képek tájékoztató illusztrációk, nem klinikai szimulációk. A részletek tájékoztató jellegű szimulációk (a rendelő saját részletfizetési terve).',
          "Images are indicative illustrations, not clinical simulations. Instalments are an informative simulation (the clinic's in-house plan).",
        )}
      </AppText>
    </>
  );
}

/**
 * bannerButtons wraps, so the second button moves to a new line when the two do not fit side by
 * side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { marginBottom: 8 },
  bannerButtons: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  total: { fontSize: 30 },
  acceptPlan: { marginTop: 16 },
  footnote: { marginTop: 12, fontStyle: 'italic' },
});
