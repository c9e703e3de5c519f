import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreConsentsRoute() {
  return <PlaceholderScreen title={['Consimțăminte', 'Beleegyezések', 'Consents']} />;
}
