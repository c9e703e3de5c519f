import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreMessagesIdRoute() {
  return <PlaceholderScreen title={['Conversație', 'Beszélgetés', 'Conversation']} />;
}
