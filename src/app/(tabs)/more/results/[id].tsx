import { useLocalSearchParams } from 'expo-router';

import { ImagingResultScreen } from '@/features/results';

export default function MoreResultsIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ImagingResultScreen id={id ?? ''} />;
}
