import { useLocalSearchParams } from 'expo-router';

import { HealthBookPage } from '@/features/pets';

export default function PetsIdCarnetRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <HealthBookPage petId={id ?? ''} />;
}
