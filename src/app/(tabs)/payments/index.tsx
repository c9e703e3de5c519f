import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function PaymentsIndexRoute() {
  return <PlaceholderScreen title={['Plăți', 'Fizetések', 'Payments']} />;
}
