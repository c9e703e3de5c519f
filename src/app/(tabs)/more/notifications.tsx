import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreNotificationsRoute() {
  return <PlaceholderScreen title={['Notificări', 'Értesítések', 'Notifications']} />;
}
