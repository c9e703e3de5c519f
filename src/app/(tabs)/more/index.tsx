import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreIndexRoute() {
  return <PlaceholderScreen title={['Mai mult', 'Továbbiak', 'More']} />;
}
