import { useLocalSearchParams } from 'expo-router';

import { AestheticHomeScreen } from '@/features/aesthetic';

export default function MoreAestheticIndexRoute() {
  const { clinic, person } = useLocalSearchParams<{ clinic?: string; person?: string }>();
  return <AestheticHomeScreen clinic={clinic} person={person} />;
}
