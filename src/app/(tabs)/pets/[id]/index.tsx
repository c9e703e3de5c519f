import { useLocalSearchParams } from 'expo-router';

import { PetPage } from '@/features/pets';

export default function PetsIdIndexRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PetPage petId={id ?? ''} />;
}
