// The two acknowledgements of the legal sheet; neither reply is read.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';

export async function acceptLegal(api: ApiClient): Promise<void> {
  await api.apiPost('/legal/accept', () => undefined, {});
}

export async function markEndedLinkSeen(api: ApiClient, id: string): Promise<void> {
  // The id is the server's, yet it goes into the path as one segment only.
  await api.apiPost(apiPath`/legal/ended/${id}/seen`, () => undefined, {});
}
