import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaTeledermatologyIdRoute() {
  return <PlaceholderScreen title={['Cerere', 'Kérés', 'Request']} />;
}
