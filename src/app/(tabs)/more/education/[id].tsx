import { useLocalSearchParams } from 'expo-router';

import { ExplainerPage } from '@/features/profile/screens/videoScreensLoader';

export default function MoreEducationIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ExplainerPage id={id ?? ''} />;
}
