import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreProfileSecurityRoute() {
  return <PlaceholderScreen title={['Deblocare', 'Feloldás', 'Unlock']} />;
}
