// /more/derma/care-plans/:id: the doctor's plan for a chronic skin condition, its options side by
// side, and the patient's choice and signed acceptance while it is open.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/controls';

import { documentsHref } from '@/features/documents';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { PlanOptionGrid } from '@/ui/components/PlanOptionGrid';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppTheme, useL } from '@/ui/hooks';

import { useAskCarePlanName } from '../components/AcceptCarePlanSheet';
import { CarePlanOptionCard } from '../components/CarePlanOptionCard';
import { DermaPageFrame } from '../components/DermaPageFrame';
import { type CarePlanActions, useCarePlanActions } from '../carePlanFlows';
import { findCarePlan, visibleCarePlanVariants } from '../carePlanRules';
import { type CarePlan, isCarePlanAccepted } from '../carePlans';
import { openCarePlanPdf } from '../hrefs';
import { invalidateDermaOverview, refreshDermaProfiles, useDermaProfiles } from '../queries';
import type { SkinProfile } from '../records';

/**
 * The profile query and the accept actions are both held here, above AsyncValueView, so they stay
 * mounted whichever state that view is showing. The page below gets them as plain props and starts
 * no loading of its own beyond the pull to refresh.
 */
export function CarePlanScreen({ id }: { id: string }) {
  const l = useL();
  const container = useContainer();
  const profiles = useDermaProfiles();
  // useAskCarePlanName supplies the name prompt that the actions are built with. One actions
  // object serves the whole screen: its busyAction and justAccepted must be the same for the
  // notice, the single button and each option card, so don't call this hook again further down.
  const actions = useCarePlanActions(useAskCarePlanName());
  return (
    <DermaPageFrame
      title={l.pick('Plan de îngrijire', 'Ápolási terv', 'Care plan')}
      testID="care-plan"
    >
      <AsyncValueView
        value={profiles}
        onRetry={() => void invalidateDermaOverview(container)}
        builder={(list) => <CarePlanPage profiles={list} id={id} actions={actions} />}
      />
    </DermaPageFrame>
  );
}

/**
 * Finds the plan again in the loaded profiles on each render instead of keeping a copy, so a
 * refresh that changes or removes the plan shows up at once.
 */
function CarePlanPage({
  profiles,
  id,
  actions,
}: {
  /**
   * The full list, not one chosen person's record, because the address names only the plan and not
   * whose it is.
   */
  profiles: readonly SkinProfile[];
  id: string;
  actions: CarePlanActions;
}) {
  const l = useL();
  const container = useContainer();
  const found = findCarePlan(profiles, id);
  // An id that matches no plan ends here with an empty state. The hooks stand above this return
  // because React needs them to run in the same order on each render; a new hook has to go above
  // it too.
  if (!found) {
    return (
      <PageBody testID="care-plan-missing">
        <EmptyState
          icon="clipboard-text-outline"
          title={l.pick(
            'Planul nu mai este disponibil.',
            'A terv már nem érhető el.',
            'This plan is no longer available.',
          )}
        />
      </PageBody>
    );
  }
  const { profile, plan } = found;
  // Either source is enough. Until the reloaded profiles arrive, the plan in hand can still read
  // as not accepted while justAccepted is already true; without the second half the accept button
  // would stay on show after a successful acceptance.
  const accepted = isCarePlanAccepted(plan) || actions.justAccepted;
  // Missing and empty parts are dropped before joining, so no separator is left dangling. With
  // disease "Eczema", an empty status, clinic "North" and relation "self", the line reads "Eczema
  // · North". The first name appears only on someone else's plan. If nothing is left, the header
  // gets undefined instead of an empty string.
  const subtitle = [
    plan.diseaseLabel,
    plan.statusLabel,
    profile.clinicName,
    profile.relation === 'self' ? undefined : profile.firstName,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
  return (
    <PageBody
      testID="care-plan-page"
      maxWidth={1080}
      onRefresh={() => refreshDermaProfiles(container)}
    >
      <PageHeader title={plan.title} subtitle={subtitle || undefined} />
      {accepted ? (
        <View style={styles.notice}>
          <InlineNotice
            testID="care-accepted"
            icon="check-decagram-outline"
            tone="info"
            text={l.pick(
              'Plan acceptat. Copia semnată (PDF) apare în Documente.',
              'A terv elfogadva. Az aláírt példány (PDF) a Dokumentumok között található.',
              'Plan accepted. The signed copy (PDF) is in Documents.',
            )}
          />
        </View>
      ) : null}
      {plan.patientNote ? (
        <View style={styles.notice}>
          <InlineNotice
            testID="care-note"
            icon="message-text-outline"
            tone="neutral"
            text={
              l.pick('Mesaj de la medic: ', 'Az orvos üzenete: ', 'Message from your doctor: ') +
              plan.patientNote
            }
          />
        </View>
      ) : null}
      <GoalsCard plan={plan} />
      <CarePlanOptions plan={plan} accepted={accepted} actions={actions} />
      <CarePlanButtons plan={plan} accepted={accepted} />
      <AppText variant="caption" style={styles.footnote}>
        {l.pick(
          'Medicul ți-a propus acest plan pentru afecțiunea ta cronică; tratamentele se pot ajusta la controale.',
          'Az orvos ezt a tervet krónikus betegségére javasolta; a kezelések a kontrollokon módosulhatnak.',
          'Your doctor proposed this plan for your chronic condition; treatments may be adjusted at check-ups.',
        )}
      </AppText>
    </PageBody>
  );
}

function GoalsCard({ plan }: { plan: CarePlan }) {
  const l = useL();
  const theme = useAppTheme();
  // With neither text there is nothing to frame, so no empty bordered card is drawn. With only
  // check-ups, that block also drops its top margin, which exists to separate it from the goals
  // above.
  if (!plan.goals && !plan.controls) return null;
  return (
    <View
      testID="care-goals"
      style={[
        styles.card,
        {
          backgroundColor: theme.components.card.background,
          borderColor: theme.appPalette.border,
        },
      ]}
    >
      {plan.goals ? (
        <View>
          <AppText variant="titleSmall">{l.pick('Obiective', 'Célok', 'Goals')}</AppText>
          <AppText variant="body" style={styles.blockText}>
            {plan.goals}
          </AppText>
        </View>
      ) : null}
      {plan.controls ? (
        <View style={plan.goals ? styles.secondBlock : undefined}>
          <AppText variant="titleSmall">{l.pick('Controale', 'Kontrollok', 'Check-ups')}</AppText>
          <AppText variant="body" style={styles.blockText}>
            {plan.controls}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Works in two ways. A plan without visible variants is accepted as a whole through one button;
 * otherwise each variant gets a card that can both choose and accept, and the single button is not
 * drawn.
 */
function CarePlanOptions({
  plan,
  accepted,
  actions,
}: {
  plan: CarePlan;
  /**
   * Already combines the loaded plan with justAccepted. Working it out here from the plan alone
   * would lose the second part.
   */
  accepted: boolean;
  actions: CarePlanActions;
}) {
  const l = useL();
  // The same filtered list gives the empty check, the number in the title and the cards, so the
  // count agrees with what is drawn: two visible variants read "(2)", whatever the plan holds
  // besides.
  const variants = visibleCarePlanVariants(plan);
  if (variants.length === 0) {
    // Nothing to accept, or accepted already: the section disappears and the notice at the top of
    // the page tells the outcome.
    if (!plan.canAccept || accepted) return null;
    // The spinner shows only for the 'accept' action, but any running action takes the handler
    // away, so a second press can't start another request meanwhile. The undefined passed to
    // accept stands for "no variant", the plan as a whole.
    return (
      <View style={styles.acceptPlan}>
        <PrimaryButton
          testID="care-accept"
          icon="check"
          label={l.pick('Accept planul', 'Elfogadom a tervet', 'Accept the plan')}
          loading={actions.busyAction === 'accept'}
          onPressed={
            actions.busyAction === undefined ? () => actions.accept(plan, undefined) : undefined
          }
        />
      </View>
    );
  }
  // The key joins position and code, so two variants with the same code still get different keys.
  // The width comes from the grid, which decides how the cards share the row, and each card
  // receives the plan itself besides the accepted flag.
  return (
    <PlanOptionGrid
      accepted={accepted}
      proposedTitle={l.pick(
        `Variante propuse de medic (${variants.length})`,
        `Az orvos által javasolt változatok (${variants.length})`,
        `Options proposed by your doctor (${variants.length})`,
      )}
      testIDPrefix="care-variants"
      items={variants}
      renderItem={(variant, index, cardWidth) => (
        <CarePlanOptionCard
          key={`${index}-${variant.code}`}
          plan={plan}
          variant={variant}
          planAccepted={accepted}
          busyAction={actions.busyAction}
          onChoose={actions.choose}
          onAccept={actions.accept}
          width={cardWidth}
        />
      )}
    />
  );
}

function CarePlanButtons({ plan, accepted }: { plan: CarePlan; accepted: boolean }) {
  const l = useL();
  const router = useRouter();
  // Kept in a constant so that the check below also holds inside the press handler: TypeScript
  // does not carry the narrowing of a property such as plan.pdfUrl into a callback.
  const pdfUrl = plan.pdfUrl;
  // The two buttons are independent: the PDF one depends on an address, the Documents one on
  // acceptance, so none, one or both may show.
  return (
    <View style={styles.buttons}>
      {pdfUrl ? (
        <Button
          testID="care-pdf"
          mode="outlined"
          icon="file-pdf-box"
          contentStyle={styles.buttonContent}
          onPress={() => openCarePlanPdf(router, plan.title, pdfUrl)}
        >
          {l.pick('Planul (PDF)', 'A terv (PDF)', 'The plan (PDF)')}
        </Button>
      ) : null}
      {accepted ? (
        <Button
          mode="outlined"
          icon="file-document-outline"
          contentStyle={styles.buttonContent}
          onPress={() => router.navigate(documentsHref)}
        >
          {l.pick('Vezi în Documente', 'Megnyitás a Dokumentumokban', 'See in Documents')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The button row wraps, so long Romanian or Hungarian labels move to a second line on a narrow
 * screen. Button content has a minimum height, not a fixed one, which lets larger text grow.
 */
const styles = StyleSheet.create({
  notice: { marginBottom: 12 },
  card: { borderRadius: 24, borderWidth: 1, padding: 16, marginBottom: 4 },
  blockText: { marginTop: 4 },
  secondBlock: { marginTop: 12 },
  acceptPlan: { marginTop: 16 },
  buttons: { marginVertical: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttonContent: { minHeight: 48 },
  footnote: { fontStyle: 'italic' },
});
