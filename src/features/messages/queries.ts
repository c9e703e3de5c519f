// The inbox provider: every thread of the account and each clinic's channel. The home's unread
// count and the More tab's badge read it too.
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { fetchInbox } from './api';
import { inboxKey } from './keys';

export function useInbox() {
  return usePortalQuery(inboxKey, (container) => portalFetch(container, fetchInbox));
}
