import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreProfileDeleteRoute() {
  return <PlaceholderScreen title={['Ștergerea contului', 'Fiók törlése', 'Delete account']} />;
}
