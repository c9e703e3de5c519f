import { useLocalSearchParams } from 'expo-router';

import { ConversationScreen } from '@/features/messages';

export default function MoreMessagesIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ConversationScreen conversationId={id ?? ''} />;
}
