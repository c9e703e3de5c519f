import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaCarePlansIdRoute() {
  return <PlaceholderScreen title={['Plan de îngrijire', 'Ápolási terv', 'Care plan']} />;
}
