import { useLocalSearchParams } from 'expo-router';

import { TeleRequestForm } from '@/features/derma';

export default function MoreDermaTeledermatologyNewRoute() {
  const { clinic, person } = useLocalSearchParams<{ clinic?: string; person?: string }>();
  return <TeleRequestForm clinic={clinic} person={person} />;
}
