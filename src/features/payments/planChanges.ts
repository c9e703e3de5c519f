// What a decision on a plan changes besides the plan: the signed copy joins the documents and the
// clinic's answer may arrive as a notification.
import { documentsKey } from '@/features/documents';
import type { Container } from '@/portal/containerTypes';
import { notificationKeys } from '@/portal/notifications';

import { paymentsOverviewKey } from './keys';

/**
 * Marks the three stale, in this order, and returns at once: the pages that show them redraw when
 * the new values arrive, so the plan screen can show its accepted banner before they do.
 */
export function refreshAfterPlanChange(container: Container): void {
  const { queryClient } = container;
  for (const queryKey of [paymentsOverviewKey, documentsKey, notificationKeys.unread()]) {
    // A failed refetch stays in the query's own state; nothing to handle here.
    void queryClient.invalidateQueries({ queryKey });
  }
}
