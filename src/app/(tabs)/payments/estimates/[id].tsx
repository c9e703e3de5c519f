import { useLocalSearchParams } from 'expo-router';

import { TreatmentPlanScreen } from '@/features/payments';

export default function PaymentsEstimatesIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TreatmentPlanScreen planId={id ?? ''} />;
}
