// The aesthetic overview provider, with an offline copy: every aesthetic screen and the home's
// to-do count read it, and without a network they show the saved copy with its time.
import { cacheBackedFetch, type CachedResult } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';
import type { Container } from '@/portal/container';

import { aestheticCacheKey, fetchAestheticOverviews, readAestheticReply } from './api';
import { aestheticOverviewKey } from './keys';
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
