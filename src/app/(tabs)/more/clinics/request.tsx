import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreClinicsRequestRoute() {
  return <PlaceholderScreen title={['Cere legătura', 'Kapcsolat kérése', 'Request a link']} />;
}
