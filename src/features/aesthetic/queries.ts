// The aesthetic overview provider, with an offline copy: every aesthetic screen and the home's
// to-do count read it, and without a network they show the saved copy with its time.
import { cacheBackedFetch, type CachedResult } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';
import type { Container } from '@/portal/containerTypes';

import { aestheticCacheKey, fetchAestheticOverviews, readAestheticReply } from './api';
import { aestheticOverviewKey } from './keys';
import { aestheticTodoCount, dueReminderCount } from './records';
import { type AestheticOverview, parseAestheticOverview } from './records';

export function loadAestheticOverviews(
  container: Container,
): Promise<CachedResult<AestheticOverview[]>> {
  return cacheBackedFetch(container, {
    cacheKey: aestheticCacheKey,
    fetch: fetchAestheticOverviews,
    // The copy is the list of objects, so both fresh and saved replies read the same way.
    read: (json) => readAestheticReply(json).map(parseAestheticOverview),
  });
}

export function useAestheticOverview() {
  return usePortalQuery(aestheticOverviewKey, loadAestheticOverviews);
}

export interface AestheticTodoRules<O> {
  /** Payable plan payments, memberships awaiting payment and due reminders. */
  todoCount(overview: O, now: Date): number;
  /** Due reminders alone. */
  dueReminderCount(overview: O, now: Date): number;
}

/**
 * The aesthetic to-dos. A saved copy may be days old, so its payments are not counted (they may
 * well be paid): only reminders, which fall due by the calendar.
 */
export function aestheticTodoTotal<O>(
  result: CachedResult<readonly O[]> | undefined,
  now: Date,
  rules: AestheticTodoRules<O>,
): number {
  if (!result) return 0;
  const count = result.syncedAt === undefined ? rules.todoCount : rules.dueReminderCount;
  return result.value.reduce((total, overview) => total + Math.max(0, count(overview, now)), 0);
}

const aestheticRules: AestheticTodoRules<AestheticOverview> = {
  todoCount: aestheticTodoCount,
  dueReminderCount,
};

export function useAestheticTodoCount(): number {
  return aestheticTodoTotal(useAestheticOverview().data, new Date(), aestheticRules);
}
