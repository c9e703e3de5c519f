import { useLocalSearchParams } from 'expo-router';

import { ExplainerPage } from '@/features/profile/screens/ExplainerPage';

export default function MoreEducationIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ExplainerPage id={id ?? ''} />;
}
