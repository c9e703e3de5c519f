// The payments overview provider. Not cached: without a network it ends in the error, since a
// stale balance or an already paid item must not be offered for payment.
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { fetchPaymentsOverview } from './api';
import { paymentsOverviewKey } from './keys';
import type { Container } from '@/portal/container';

export function usePaymentsOverview() {
  // The key holds the language, so a plan's default title follows a change of it.
  return usePortalQuery(paymentsOverviewKey, (container) =>
    portalFetch(container, fetchPaymentsOverview),
  );
}

export function refreshPaymentsOverview(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: paymentsOverviewKey });
}
