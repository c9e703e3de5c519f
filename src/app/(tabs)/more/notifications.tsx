import { NotificationsScreen } from '@/features/notifications';

export default function MoreNotificationsRoute() {
  return <NotificationsScreen />;
}
