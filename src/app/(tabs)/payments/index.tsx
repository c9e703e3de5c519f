import { PaymentsScreen } from '@/features/payments/screens/PaymentsScreen';

export default function PaymentsIndexRoute() {
  return <PaymentsScreen />;
}
