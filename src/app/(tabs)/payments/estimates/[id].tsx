import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function PaymentsEstimatesIdRoute() {
  return <PlaceholderScreen title={['Plan de tratament', 'Kezelési terv', 'Treatment plan']} />;
}
