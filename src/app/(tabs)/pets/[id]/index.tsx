import { useLocalSearchParams } from 'expo-router';

import { PetProfilePage } from '@/features/pets';

export default function PetsIdIndexRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PetProfilePage petId={id ?? ''} />;
}
