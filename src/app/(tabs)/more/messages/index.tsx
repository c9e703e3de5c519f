import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreMessagesIndexRoute() {
  return <PlaceholderScreen title={['Mesaje', 'Üzenetek', 'Messages']} />;
}
