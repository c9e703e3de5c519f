// What a session plan card shows and pays: its progress and the plan's own payable items.
import type { PayableItem } from '@/features/payments';

import type { AestheticOverview } from './overview';
import type { AestheticPlan } from './plans';

export type PlanPayablePrefix = 'plan-advance' | 'plan-rest';

/** The share of sessions done, kept within 0..1; none of a plan without sessions. */
export function planProgress(plan: AestheticPlan): number {
  if (plan.sessionsTotal <= 0) return 0;
  return Math.min(1, Math.max(0, plan.sessionsDone / plan.sessionsTotal));
}

/**
 * The plan's deposit or rest in the payments overview: exactly PREFIX.PLAN, payable now, of the
 * overview's clinic and person. None without a payments overview.
 */
type PlanPayableCandidate = Pick<PayableItem, 'id' | 'clinicId' | 'personId' | 'payable'>;

export function findPlanPayable<T extends PlanPayableCandidate>(
  payments: { readonly payables: readonly T[] } | null | undefined,
  overview: Pick<AestheticOverview, 'clinicId' | 'personId'>,
  prefix: PlanPayablePrefix,
  planId: string,
): T | undefined {
  const id = `${prefix}.${planId}`;
  return (payments?.payables ?? []).find(
    (item) =>
      item.id === id &&
      item.payable &&
      item.clinicId === overview.clinicId &&
      item.personId === overview.personId,
  );
}
