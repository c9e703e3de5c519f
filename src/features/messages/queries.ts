// The inbox provider: every thread of the account and each clinic's channel. The home's unread
// count and the More tab's badge read it too.
import { useQuery } from '@tanstack/react-query';

import { portalFetch, usePortalQueryKey } from '@/portal/portalFetch';
import { useSignedIn } from '@/portal/useSignedIn';
import { useContainer } from '@/shell/ContainerContext';

import { fetchInbox } from './api';

export const inboxKey = ['messages', 'inbox'] as const;

export function useInbox() {
  const container = useContainer();
  const queryKey = usePortalQueryKey(...inboxKey);
  return useQuery({
    queryKey,
    queryFn: () => portalFetch(container, fetchInbox),
    enabled: useSignedIn(),
  });
}
