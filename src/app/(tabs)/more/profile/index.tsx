import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreProfileIndexRoute() {
  return <PlaceholderScreen title={['Profil', 'Profil', 'Profile']} />;
}
