import { useLocalSearchParams } from 'expo-router';

import { ExplainerPage } from '@/features/explainers';

export default function MoreEducationIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ExplainerPage id={id ?? ''} />;
}
