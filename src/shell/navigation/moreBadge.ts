import { useUnreadConversationsCount } from '@/features/messages';
import { useUnreadNotificationCount } from '@/portal/notifications';

/** The More tab's badge: unread notifications and conversations with unread messages. */
export function useMoreBadgeCount(): number {
  return useUnreadNotificationCount() + useUnreadConversationsCount();
}
