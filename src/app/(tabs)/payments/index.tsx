import { PaymentsScreen } from '@/features/payments';

export default function PaymentsIndexRoute() {
  return <PaymentsScreen />;
}
