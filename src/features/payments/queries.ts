// The payments overview provider. Not cached: without a network it ends in the error, since a
// stale balance or an already paid item must not be offered for payment.
import { useQuery } from '@tanstack/react-query';

import { portalFetch, usePortalQueryKey } from '@/portal/portalFetch';
import { useSignedIn } from '@/portal/useSignedIn';
import { useContainer } from '@/shell/ContainerContext';

import { fetchPaymentsOverview } from './api';

export const paymentsOverviewKey = ['payments', 'overview'] as const;

export function usePaymentsOverview() {
  const container = useContainer();
  // The key holds the language, so a plan's default title follows a change of it.
  const queryKey = usePortalQueryKey(...paymentsOverviewKey);
  return useQuery({
    queryKey,
    queryFn: () => portalFetch(container, fetchPaymentsOverview),
    enabled: useSignedIn(),
  });
}
