// The payments overview provider. Not cached: without a network it ends in the error, since a
// stale balance or an already paid item must not be offered for payment.
import { portalFetch, portalQueryKey } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { fetchPaymentsOverview } from './api';
import { paymentsOverviewKey, planImageKey } from './keys';
import type { Container } from '@/portal/containerTypes';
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

/** Refreshes the overview and waits for it; a failure leaves the value the page still holds. */
export async function reloadPaymentsOverview(container: Container): Promise<void> {
  await container.queryClient
    .refetchQueries({ queryKey: paymentsOverviewKey })
    .catch(() => undefined);
}

/** The plan page's pull-to-refresh: the overview again, awaited; a failure is ignored. */
export function refreshTreatmentPlan(container: Container): Promise<void> {
  return reloadPaymentsOverview(container);
}

/**
 * An option's picture: a public file, fetched without the token. Held only while a card shows
 * it, so a card built anew fetches it again.
 */
export function usePlanImageBytes(address: string) {
  return usePortalQuery(
    planImageKey(address),
    (container) => container.api.downloadImageBytes(address),
    { scope: 'session', gcTime: 0 },
  );
}
