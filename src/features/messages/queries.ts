// The inbox provider: every thread of the account and each clinic's channel. The home's unread
// count and the More tab's badge read it too.
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { fetchConversation, fetchInbox } from './api';
import { conversationKey, inboxKey } from './keys';
import type { Container } from '@/portal/containerTypes';

export function useInbox() {
  return usePortalQuery(inboxKey, (container) => portalFetch(container, fetchInbox));
}

/** One thread by its id, as the thread screen shows it. */
export function useConversation(id: string) {
  return usePortalQuery(conversationKey(id), (container) =>
    portalFetch(container, (api) => fetchConversation(api, id)),
  );
}

// The count the home, the More menu and the More tab's badge share; 0 while the inbox has no value.
export interface InboxCounts {
  readonly conversations: readonly { readonly unread: number }[];
}

/** Conversations with at least one unread message (not the number of messages). */
export function unreadConversationsCount(inbox: InboxCounts | undefined): number {
  return inbox?.conversations.filter((conversation) => conversation.unread >= 1).length ?? 0;
}

export function useUnreadConversationsCount(): number {
  return unreadConversationsCount(useInbox().data);
}

export function refreshInbox(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: inboxKey });
}

export function refreshConversation(container: Container, id: string): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: conversationKey(id) });
}
