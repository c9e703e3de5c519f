// After a payment or a change of aesthetic care: the overview, what is owed and the
// notifications the clinic sent about it are all fetched again.
import type { Container } from '@/portal/containerTypes';
import { notificationKeys } from '@/portal/notifications';
import { paymentsOverviewKey } from '@/features/payments';

import { aestheticOverviewKey } from './keys';

export function refreshAestheticData(container: Container): void {
  const { queryClient } = container;
  for (const queryKey of [aestheticOverviewKey, paymentsOverviewKey, notificationKeys.unread()]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
