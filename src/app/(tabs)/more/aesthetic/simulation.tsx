import { useLocalSearchParams } from 'expo-router';

import { SimulationScreen } from '@/features/aesthetic';

export default function MoreAestheticSimulationRoute() {
  const { clinic, person, id } = useLocalSearchParams<{
    clinic?: string;
    person?: string;
    id?: string;
  }>();
  return <SimulationScreen clinic={clinic} person={person} id={id} />;
}
