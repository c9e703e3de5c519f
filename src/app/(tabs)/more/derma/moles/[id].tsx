import { useLocalSearchParams } from 'expo-router';

import { MoleDetailScreen } from '@/features/derma';

export default function MoreDermaMolesIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <MoleDetailScreen id={id ?? ''} />;
}
