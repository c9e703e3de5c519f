import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function PlatiIdRoute() {
  return <PlaceholderScreen title={['Plată', 'Fizetés', 'Payment']} />;
}
