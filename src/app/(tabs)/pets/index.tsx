import { useLocalSearchParams } from 'expo-router';

import { MyPetsScreen } from '@/features/pets';

export default function PetsIndexRoute() {
  const { ref } = useLocalSearchParams<{ ref?: string }>();
  return <MyPetsScreen refCode={ref || undefined} />;
}
