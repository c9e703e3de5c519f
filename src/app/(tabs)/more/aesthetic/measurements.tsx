import { useLocalSearchParams } from 'expo-router';

import { MeasurementsScreen } from '@/features/aesthetic';

export default function MoreAestheticMeasurementsRoute() {
  const { clinic, person, kind } = useLocalSearchParams<{
    clinic?: string;
    person?: string;
    kind?: string;
  }>();
  return <MeasurementsScreen clinic={clinic} person={person} kind={kind} />;
}
