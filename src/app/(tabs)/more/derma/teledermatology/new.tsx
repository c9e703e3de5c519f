import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaTeledermatologyNewRoute() {
  return <PlaceholderScreen title={['Cerere nouă', 'Új kérés', 'New request']} />;
}
