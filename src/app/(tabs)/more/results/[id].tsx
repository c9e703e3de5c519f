import { useLocalSearchParams } from 'expo-router';

import { ImagingResultScreen } from '@/features/documents/screens/ImagingResultScreen';

export default function MoreResultsIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ImagingResultScreen id={id ?? ''} />;
}
