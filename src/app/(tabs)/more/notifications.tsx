import { NotificationsScreen } from '@/features/profile/notifications/NotificationsScreen';

export default function MoreNotificationsRoute() {
  return <NotificationsScreen />;
}
