import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function WebRoute() {
  return <PlaceholderScreen title={['Pagină', 'Oldal', 'Page']} />;
}
