import { useLocalSearchParams } from 'expo-router';

import { PaymentDetailScreen } from '@/features/payments';

export default function PlatiIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const paymentId = typeof id === 'string' ? id : '';
  // Another payment is another screen, with a poller of its own.
  return <PaymentDetailScreen key={paymentId} id={paymentId} />;
}
