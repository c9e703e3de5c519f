// What a decision on a plan changes besides the plan: the signed copy joins the documents and the
// clinic's answer may arrive as a notification.
import { documentsKey } from '@/features/documents/keys';
import type { Container } from '@/portal/container';
import { notificationKeys } from '@/portal/notifications';

import { paymentsOverviewKey } from './keys';

export async function refreshAfterPlanChange(container: Container): Promise<void> {
  const { queryClient } = container;
  await Promise.all(
    [paymentsOverviewKey, documentsKey, notificationKeys.unread()].map((queryKey) =>
      queryClient.invalidateQueries({ queryKey }),
    ),
  );
}
