// The aesthetic overview provider, with an offline copy: every aesthetic screen and the home's
// to-do count read it, and without a network they show the saved copy with its time.
import { useQuery } from '@tanstack/react-query';

import { cacheBackedFetch, type CachedResult, usePortalQueryKey } from '@/portal/portalFetch';
import { useSignedIn } from '@/portal/useSignedIn';
import type { Container } from '@/shell/container';
import { useContainer } from '@/shell/ContainerContext';

import { aestheticCacheKey, fetchAestheticOverviews, readAestheticReply } from './api';
import { type AestheticOverview, parseAestheticOverview } from './records';

export const aestheticOverviewKey = ['aesthetic', 'overview'] as const;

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
  const container = useContainer();
  const queryKey = usePortalQueryKey(...aestheticOverviewKey);
  return useQuery({
    queryKey,
    queryFn: () => loadAestheticOverviews(container),
    enabled: useSignedIn(),
  });
}
