import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreMessagesNewRoute() {
  return <PlaceholderScreen title={['Mesaj nou', 'Új üzenet', 'New message']} />;
}
