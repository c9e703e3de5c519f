import { MessagesScreen } from '@/features/messages';

export default function MoreMessagesIndexRoute() {
  return <MessagesScreen />;
}
