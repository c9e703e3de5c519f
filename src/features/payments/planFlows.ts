// The two decisions on a plan with options (a treatment plan, and the skin care plans, which are
// estimates too): accepting (with the typed name as signature) and choosing an option. Each plan's
// kind brings its own calls and what a decision changes; both refresh that after a failure too,
// since the plan may have moved on the server, and touch the screen's state only while shown.
import { useCallback, useState } from 'react';

import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import { currentAuthState } from '@/portal/session/sessionNotifier';
import type { TextSet } from '@/i18n/textSet';
import type { AskAcceptanceName } from '@/ui/components/AcceptanceSheet';
import { useL } from '@/ui/hooks';
import { chosenOptionMessage } from '@/ui/planOptionRules';
import { useShownRef } from '@/ui/useShownRef';

import { acceptEstimate, chooseEstimateVariant } from './api';
import { refreshAfterPlanChange } from './planChanges';
import type { PlanVariant, TreatmentPlan } from './records';

export interface DecidableVariant {
  readonly id: string;
  readonly code: string;
}

export interface PlanDecisionCalls<P, V extends DecidableVariant> {
  /** Sends the acceptance signed with `name`, of one option or of the plan. */
  accept: (container: Container, plan: P, variant: V | undefined, name: string) => Promise<unknown>;
  choose: (container: Container, plan: P, variant: V) => Promise<unknown>;
  /** Marks stale what a decision changes; failures stay in the providers' own state. */
  refresh: (container: Container) => void | Promise<void>;
}

export interface PlanScreenState {
  readonly shown: () => boolean;
  /** "accept", an option's id while it is being chosen, or undefined. */
  readonly setBusyAction: (action: string | undefined) => void;
  readonly markJustAccepted: () => void;
}

export async function acceptPlan<P, V extends DecidableVariant>(
  container: Container,
  screen: PlanScreenState,
  calls: PlanDecisionCalls<P, V>,
  askName: AskAcceptanceName<P, V>,
  plan: P,
  variant: V | undefined,
): Promise<void> {
  const account = currentAuthState(container).account;
  const name = await askName(plan, variant, account?.profile.name ?? '');
  if (name === undefined || !screen.shown()) return;
  screen.setBusyAction('accept');
  try {
    await calls.accept(container, plan, variant, name);
    // No message: the screen's notice says it.
    if (screen.shown()) screen.markJustAccepted();
  } catch (error) {
    showAppSnackBar(container, error);
  }
  await calls.refresh(container);
  if (screen.shown()) screen.setBusyAction(undefined);
}

export async function choosePlanVariant<P, V extends DecidableVariant>(
  container: Container,
  screen: PlanScreenState,
  calls: PlanDecisionCalls<P, V>,
  l: TextSet,
  plan: P,
  variant: V,
): Promise<void> {
  screen.setBusyAction(variant.id);
  try {
    await calls.choose(container, plan, variant);
    if (screen.shown()) showTextSnackBar(container, chosenOptionMessage(variant.code, l));
  } catch (error) {
    showAppSnackBar(container, error);
  }
  await calls.refresh(container);
  if (screen.shown()) screen.setBusyAction(undefined);
}

export interface PlanActions<P, V> {
  busyAction: string | undefined;
  justAccepted: boolean;
  accept: (plan: P, variant: V | undefined) => void;
  choose: (plan: P, variant: V) => void;
}

/**
 * The screen's decisions, fresh each time it opens; one runs at a time. `calls` is a module's
 * constant, so the actions stay the same between draws.
 */
export function usePlanDecisions<P, V extends DecidableVariant>(
  askName: AskAcceptanceName<P, V>,
  calls: PlanDecisionCalls<P, V>,
): PlanActions<P, V> {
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
  const busy = busyAction !== undefined;
  const accept = useCallback(
    (plan: P, variant: V | undefined) => {
      if (!busy) void acceptPlan(container, screen, calls, askName, plan, variant);
    },
    // The screen's setters are stable; the ref is read at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, calls, askName, busy],
  );
  const choose = useCallback(
    (plan: P, variant: V) => {
      if (!busy) void choosePlanVariant(container, screen, calls, l, plan, variant);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, calls, l, busy],
  );
  return { busyAction, justAccepted, accept, choose };
}

export type AskAcceptName = AskAcceptanceName<TreatmentPlan, PlanVariant>;

const treatmentPlanCalls: PlanDecisionCalls<TreatmentPlan, PlanVariant> = {
  accept: (container, plan, variant, name) =>
    acceptEstimate(container.api, plan.id, name, variant?.id),
  choose: (container, plan, variant) => chooseEstimateVariant(container.api, plan.id, variant.id),
  refresh: refreshAfterPlanChange,
};

export type TreatmentPlanActions = PlanActions<TreatmentPlan, PlanVariant>;

export function useTreatmentPlanActions(askName: AskAcceptName): TreatmentPlanActions {
  return usePlanDecisions(askName, treatmentPlanCalls);
}
