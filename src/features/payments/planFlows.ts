// The two decisions of the treatment plan screen: accepting (with the typed name as signature)
// and choosing an option. Both refresh what a decision changes, after a failure too, and touch
// the screen's state only while it is still shown.
import { useCallback, useState } from 'react';

import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import { currentAuthState } from '@/portal/session/sessionNotifier';
import type { TextSet } from '@/i18n/textSet';
import { useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';

import { acceptEstimate, chooseEstimateVariant } from './api';
import { refreshAfterPlanChange } from './planChanges';
import type { PlanVariant, TreatmentPlan } from './records';

/** Asks for the name that signs the acceptance; undefined when the user backs out. */
export type AskAcceptName = (
  plan: TreatmentPlan,
  variant: PlanVariant | undefined,
  prefilledName: string | undefined,
) => Promise<string | undefined>;

export interface PlanScreenState {
  readonly shown: () => boolean;
  /** "accept", an option's id while it is being chosen, or undefined. */
  readonly setBusyAction: (action: string | undefined) => void;
  readonly markJustAccepted: () => void;
}

export async function acceptTreatmentPlan(
  container: Container,
  screen: PlanScreenState,
  askName: AskAcceptName,
  plan: TreatmentPlan,
  variant: PlanVariant | undefined,
): Promise<void> {
  const account = currentAuthState(container).account;
  const name = await askName(plan, variant, account?.profile.name);
  if (name === undefined || !screen.shown()) return;
  screen.setBusyAction('accept');
  try {
    await acceptEstimate(container.api, plan.id, name, variant?.id);
    refreshAfterPlanChange(container);
    // No message: the screen's banner says it.
    if (screen.shown()) screen.markJustAccepted();
  } catch (error) {
    showAppSnackBar(container, error);
    refreshAfterPlanChange(container);
  } finally {
    if (screen.shown()) screen.setBusyAction(undefined);
  }
}

export async function chooseTreatmentPlanVariant(
  container: Container,
  screen: PlanScreenState,
  l: TextSet,
  plan: TreatmentPlan,
  variant: PlanVariant,
): Promise<void> {
  screen.setBusyAction(variant.id);
  try {
    await chooseEstimateVariant(container.api, plan.id, variant.id);
    refreshAfterPlanChange(container);
    if (screen.shown()) {
      const code = variant.code;
      showTextSnackBar(
        container,
        l.pick(
          `Ai ales varianta ${code}. Cabinetul a fost anunțat.`,
          `A(z) ${code} változatot választotta. A rendelőt értesítettük.`,
          `You chose option ${code}. The clinic has been notified.`,
        ),
      );
    }
  } catch (error) {
    showAppSnackBar(container, error);
    refreshAfterPlanChange(container);
  } finally {
    if (screen.shown()) screen.setBusyAction(undefined);
  }
}

export interface PlanActions {
  busyAction: string | undefined;
  justAccepted: boolean;
  accept: (plan: TreatmentPlan, variant: PlanVariant | undefined) => void;
  choose: (plan: TreatmentPlan, variant: PlanVariant) => void;
}

/** The screen's state of its decisions, fresh each time the screen opens. */
export function usePlanActions(askName: AskAcceptName): PlanActions {
  const container = useContainer();
  const l = useL();
  const shownRef = useShownRef();
  const [busyAction, setBusyAction] = useState<string | undefined>(undefined);
  const [justAccepted, setJustAccepted] = useState(false);
  const screen: PlanScreenState = {
    shown: () => shownRef.current,
    setBusyAction,
    markJustAccepted: () => setJustAccepted(true),
  };
  const accept = useCallback(
    (plan: TreatmentPlan, variant: PlanVariant | undefined) =>
      void acceptTreatmentPlan(container, screen, askName, plan, variant),
    // The screen's setters are stable; the ref is read at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, askName],
  );
  const choose = useCallback(
    (plan: TreatmentPlan, variant: PlanVariant) =>
      void chooseTreatmentPlanVariant(container, screen, l, plan, variant),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, l],
  );
  return { busyAction, justAccepted, accept, choose };
}
