// The two decisions of a care plan: accepting it (the typed full name signs it) and choosing an
// option. A care plan is an estimate of the clinic, so both go through the estimate calls and the
// estimate decisions' flow; what they change reaches the skin records too.
import {
  acceptEstimate,
  chooseEstimateVariant,
  type PlanActions,
  type PlanDecisionCalls,
  refreshAfterPlanChange,
  usePlanDecisions,
} from '@/features/payments';
import type { Container } from '@/portal/containerTypes';
import type { AskAcceptanceName } from '@/ui/components/AcceptanceSheet';

import type { CarePlan, CarePlanVariant } from './carePlans';
import { refreshDermaOverviews } from './tele/queries';

/** Asks for the signing name; undefined when the user backs out. */
export type AskCarePlanName = AskAcceptanceName<CarePlan, CarePlanVariant>;

/** After every decision: the skin and teledermatology records, then payments, documents, unread. */
export async function refreshAfterCarePlanDecision(container: Container): Promise<void> {
  try {
    await refreshDermaOverviews(container);
  } catch {
    // A failed fetch stays in the providers' own state, where the pages show it.
  }
  refreshAfterPlanChange(container);
}

const carePlanCalls: PlanDecisionCalls<CarePlan, CarePlanVariant> = {
  // An option without an id is accepted as the plan: the server decides what that means.
  accept: (container, plan, variant, name) =>
    acceptEstimate(
      container.api,
      plan.estimateId,
      name,
      variant && variant.id !== '' ? variant.id : undefined,
    ),
  choose: (container, plan, variant) =>
    chooseEstimateVariant(container.api, plan.estimateId, variant.id),
  refresh: refreshAfterCarePlanDecision,
};

export type CarePlanActions = PlanActions<CarePlan, CarePlanVariant>;

/** The screen's decisions, fresh each time the route opens; one runs at a time. */
export function useCarePlanActions(askName: AskCarePlanName): CarePlanActions {
  return usePlanDecisions(askName, carePlanCalls);
}
