import { MessagesScreen } from '@/features/messages/screens/MessagesScreen';

export default function MoreMessagesIndexRoute() {
  return <MessagesScreen />;
}
