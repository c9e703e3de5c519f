// The care plan screen's rules: which plan a route names, which options it shows and which one
// the patient has chosen.
import type { CarePlan, CarePlanVariant } from './carePlans';
import type { SkinProfile } from './records';

export interface FoundCarePlan {
  readonly profile: SkinProfile;
  readonly plan: CarePlan;
}

/** The records in their order; in each the first plan of that estimate. */
export function findCarePlan(
  profiles: readonly SkinProfile[],
  estimateId: string,
): FoundCarePlan | undefined {
  for (const profile of profiles) {
    const plan = profile.carePlans.find((candidate) => candidate.estimateId === estimateId);
    if (plan) return { profile, plan };
  }
  return undefined;
}

/** The closed options go unless still active; when that leaves none, every option shows. */
export function visibleCarePlanVariants(plan: CarePlan): readonly CarePlanVariant[] {
  const open = plan.variants.filter((variant) => variant.status !== 'closed' || variant.active);
  return open.length > 0 ? open : plan.variants;
}

/** Active on the server, or named by the plan as its active option. */
export function isChosenCarePlanVariant(plan: CarePlan, variant: CarePlanVariant): boolean {
  return (
    variant.active || (plan.activeVariantId !== undefined && variant.id === plan.activeVariantId)
  );
}
