// The self-check card's calls. Each answer is the record's new plan, patched in at once; a
// refusal changes nothing, so the card keeps showing the last plan the server confirmed.
import type { Container } from '@/portal/containerTypes';
import { usePortalMutation } from '@/portal/portalQuery';
import { useL } from '@/ui/hooks';

import { dermaApiOf } from './api';
import type { SelfExamPlan, SkinProfile } from './records';
import { selfExamChange, selfExamDoneText } from './selfExamRules';
import { patchSelfExam } from './sessionState';

export async function recordSelfExamDone(
  container: Container,
  profile: SkinProfile,
): Promise<SelfExamPlan> {
  const plan = await dermaApiOf(container).markSelfExamDone(profile.clinicId, profile.personId);
  patchSelfExam(container, profile, plan);
  return plan;
}

export interface SelfExamPlanChange {
  profile: SkinProfile;
  day?: number;
  enabled?: boolean;
}

export async function saveSelfExamPlan(
  container: Container,
  { profile, ...change }: SelfExamPlanChange,
): Promise<SelfExamPlan> {
  const { day, enabled } = selfExamChange(profile.selfExam, change);
  const plan = await dermaApiOf(container).setSelfExamPlan(
    profile.clinicId,
    day,
    enabled,
    profile.personId,
  );
  patchSelfExam(container, profile, plan);
  return plan;
}

/** The card's two changes and its one busy state. */
export function useSelfExamActions() {
  const l = useL();
  const done = usePortalMutation<SkinProfile, SelfExamPlan>({
    run: recordSelfExamDone,
    successText: (plan) => selfExamDoneText(l, plan),
  });
  const plan = usePortalMutation<SelfExamPlanChange, SelfExamPlan>({ run: saveSelfExamPlan });
  return {
    markDone: done.mutate,
    changePlan: plan.mutate,
    busy: done.busy || plan.busy,
  };
}
