// The teledermatology providers. Neither is kept offline: without a network the pages show their
// error view, and the shared offline flag follows each fetch.
import type { Container } from '@/portal/containerTypes';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { fetchTeleOverview, fetchTeleRequest } from './api';
import { dermaOverviewKey } from '../keys';
import { teleKeys } from './keys';

export function useTeleOverview() {
  return usePortalQuery(teleKeys.overview(), (container) =>
    portalFetch(container, (api) => fetchTeleOverview(api)),
  );
}

export function useTeleRequest(id: string) {
  return usePortalQuery(teleKeys.request(id), (container) =>
    portalFetch(container, (api) => fetchTeleRequest(api, id)),
  );
}

export function invalidateTeleOverview(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: teleKeys.overview() });
}

export function invalidateTeleRequest(container: Container, id: string): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: teleKeys.request(id) });
}

/** Pull-to-refresh: fetches again and waits, its failure left to the page's own state. */
export async function refreshTeleQuery(
  container: Container,
  key: readonly unknown[],
): Promise<void> {
  await container.queryClient.refetchQueries({ queryKey: key }).catch(() => undefined);
}

/** After a care-plan decision: the skin overview, then the teledermatology one, fetched again. */
export async function refreshDermaOverviews(container: Container): Promise<void> {
  await container.queryClient.invalidateQueries({ queryKey: dermaOverviewKey });
  await invalidateTeleOverview(container);
}
