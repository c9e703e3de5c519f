import { useLocalSearchParams } from 'expo-router';

import { DermaResultDetailScreen } from '@/features/derma';

export default function MoreDermaResultsIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DermaResultDetailScreen id={id ?? ''} />;
}
