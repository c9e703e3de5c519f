// The payments overview provider. Not cached: without a network it ends in the error, since a
// stale balance or an already paid item must not be offered for payment.
import { portalFetch, portalQueryKey } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { fetchPaymentsOverview } from './api';
import { paymentsOverviewKey } from './keys';
import type { Container } from '@/portal/container';
import type { PaymentsOverview } from './records';

export function loadPaymentsOverview(container: Container): Promise<PaymentsOverview> {
  return portalFetch(container, fetchPaymentsOverview);
}

export function usePaymentsOverview() {
  // The key holds the language, so a plan's default title follows a change of it.
  return usePortalQuery(paymentsOverviewKey, loadPaymentsOverview);
}

export function refreshPaymentsOverview(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: paymentsOverviewKey });
}

/** The overview as the provider holds it now, else its next value; undefined if that fails. */
export async function currentPaymentsOverview(
  container: Container,
): Promise<PaymentsOverview | undefined> {
  const queryKey = portalQueryKey(container, ...paymentsOverviewKey);
  const held = container.queryClient.getQueryData<PaymentsOverview>(queryKey);
  if (held) return held;
  try {
    return await container.queryClient.fetchQuery({
      queryKey,
      queryFn: () => loadPaymentsOverview(container),
    });
  } catch {
    return undefined;
  }
}
