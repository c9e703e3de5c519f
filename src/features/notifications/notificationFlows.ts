import {
  type AppNotification,
  invalidateNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '@/portal/notifications';
import type { Container } from '@/portal/containerTypes';
import { showAppSnackBar } from '@/portal/snackBar';

/**
 * A tap on a notification: mark it read (a failure must not keep the user from what it points
 * to), reload the list either way, then go where its link leads. The link is the server's text,
 * so it only ever reaches the app through routeForLink's fixed patterns.
 */
export async function openNotificationFlow(
  container: Container,
  notification: AppNotification,
  go: (route: string) => void,
  isMounted: () => boolean = () => true,
): Promise<void> {
  if (notification.readAt === undefined) {
    try {
      await markNotificationRead(container.api, notification.id);
    } catch {
      // Ignored: the entry simply stays unread.
    }
    void invalidateNotifications(container);
  }
  if (isMounted()) go(container.routeForLink(notification.url));
}

export async function markAllReadFlow(container: Container): Promise<void> {
  try {
    await markAllNotificationsRead(container.api);
    await invalidateNotifications(container);
  } catch (error) {
    showAppSnackBar(container, error);
  }
}
