import { useLocalSearchParams } from 'expo-router';

import { PreventiveCalendarPage } from '@/features/pets';

export default function PetsIdPreventiveRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PreventiveCalendarPage petId={id ?? ''} />;
}
