import { useLocalSearchParams } from 'expo-router';

import { TeleRequestDetailScreen } from '@/features/derma';

export default function MoreDermaTeledermatologyIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TeleRequestDetailScreen id={id ?? ''} />;
}
