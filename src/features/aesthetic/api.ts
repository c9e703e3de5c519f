// The one aesthetic read. It yields the overview objects as sent, since the offline copy keeps
// them before they are read into records.
import type { ApiClient } from '@/portal/apiClient';
import { type JsonMap, readMapList, unwrapDataEnvelope } from '@/portal/json';

export const aestheticCacheKey = 'aesthetic.w141';

/** A bare list, or the list under "data" of an object; anything else is an empty list. */
export function readAestheticReply(json: unknown): JsonMap[] {
  return readMapList(unwrapDataEnvelope(json));
}

export function fetchAestheticOverviews(api: ApiClient): Promise<JsonMap[]> {
  return api.apiGet('/aesthetic', readAestheticReply);
}
