import { useLocalSearchParams } from 'expo-router';

import { AftercareScreen } from '@/features/aesthetic';

export default function MoreAestheticAftercareRoute() {
  const { clinic, person, id } = useLocalSearchParams<{
    clinic?: string;
    person?: string;
    id?: string;
  }>();
  return <AftercareScreen clinic={clinic} person={person} id={id} />;
}
