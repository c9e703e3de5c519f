// The two decisions of a care plan: accepting it (the typed full name signs it) and choosing an
// option. A care plan is an estimate of the clinic, so both go through the estimate calls. Each
// refreshes what a decision changes, after a failure too, and touches the screen only while shown.
import { useCallback, useState } from 'react';

import { acceptEstimate, chooseEstimateVariant, refreshAfterPlanChange } from '@/features/payments';
import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { currentAuthState } from '@/portal/session/sessionNotifier';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import type { TextSet } from '@/i18n/textSet';
import { useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';

import type { CarePlan, CarePlanVariant } from './carePlans';
import { refreshDermaOverviews } from './tele/queries';

/** Asks for the signing name; undefined when the user backs out. */
export type AskCarePlanName = (
  plan: CarePlan,
  variant: CarePlanVariant | undefined,
  prefilledName: string,
) => Promise<string | undefined>;

export interface CarePlanScreenState {
  readonly shown: () => boolean;
  /** "accept", or the id of the option being chosen; undefined when idle. */
  readonly setBusyAction: (action: string | undefined) => void;
  readonly markJustAccepted: () => void;
}

export function markAcceptBusy(screen: CarePlanScreenState): void {
  screen.setBusyAction('accept');
}

export function keepChosenVariant(screen: CarePlanScreenState, variant: CarePlanVariant): void {
  screen.setBusyAction(variant.id);
}

/** After every decision: the skin and teledermatology records, then payments, documents, unread. */
export async function refreshAfterCarePlanDecision(container: Container): Promise<void> {
  try {
    await refreshDermaOverviews(container);
  } catch {
    // A failed fetch stays in the providers' own state, where the pages show it.
  }
  refreshAfterPlanChange(container);
}

export async function acceptCarePlan(
  container: Container,
  screen: CarePlanScreenState,
  askName: AskCarePlanName,
  plan: CarePlan,
  variant: CarePlanVariant | undefined,
): Promise<void> {
  const account = currentAuthState(container).account;
  const name = await askName(plan, variant, account?.profile.name ?? '');
  if (name === undefined || !screen.shown()) return;
  markAcceptBusy(screen);
  try {
    // An option without an id is accepted as the plan: the server decides what that means.
    const variantId = variant && variant.id !== '' ? variant.id : undefined;
    await acceptEstimate(container.api, plan.estimateId, name, variantId);
    // No message: the page's accepted notice says it.
    if (screen.shown()) screen.markJustAccepted();
  } catch (error) {
    showAppSnackBar(container, error);
  }
  await refreshAfterCarePlanDecision(container);
  if (screen.shown()) screen.setBusyAction(undefined);
}

export async function chooseCarePlanVariant(
  container: Container,
  screen: CarePlanScreenState,
  l: TextSet,
  plan: CarePlan,
  variant: CarePlanVariant,
): Promise<void> {
  keepChosenVariant(screen, variant);
  try {
    await chooseEstimateVariant(container.api, plan.estimateId, variant.id);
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
  }
  await refreshAfterCarePlanDecision(container);
  if (screen.shown()) screen.setBusyAction(undefined);
}

export interface CarePlanActions {
  busyAction: string | undefined;
  justAccepted: boolean;
  accept: (plan: CarePlan, variant: CarePlanVariant | undefined) => void;
  choose: (plan: CarePlan, variant: CarePlanVariant) => void;
}

/** The screen's decisions, fresh each time the route opens; one runs at a time. */
export function useCarePlanActions(askName: AskCarePlanName): CarePlanActions {
  const container = useContainer();
  const l = useL();
  const shownRef = useShownRef();
  const [busyAction, setBusyAction] = useState<string | undefined>(undefined);
  const [justAccepted, setJustAccepted] = useState(false);
  const screen: CarePlanScreenState = {
    shown: () => shownRef.current,
    setBusyAction,
    markJustAccepted: () => setJustAccepted(true),
  };
  const busy = busyAction !== undefined;
  const accept = useCallback(
    (plan: CarePlan, variant: CarePlanVariant | undefined) => {
      if (!busy) void acceptCarePlan(container, screen, askName, plan, variant);
    },
    // The setters are stable and the ref is read at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, askName, busy],
  );
  const choose = useCallback(
    (plan: CarePlan, variant: CarePlanVariant) => {
      if (!busy) void chooseCarePlanVariant(container, screen, l, plan, variant);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, l, busy],
  );
  return { busyAction, justAccepted, accept, choose };
}
