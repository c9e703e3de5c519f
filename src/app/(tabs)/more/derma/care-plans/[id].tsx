import { useLocalSearchParams } from 'expo-router';

import { CarePlanScreen } from '@/features/derma';

export default function MoreDermaCarePlansIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CarePlanScreen id={id ?? ''} />;
}
