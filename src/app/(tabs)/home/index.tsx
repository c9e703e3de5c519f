import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function HomeIndexRoute() {
  return <PlaceholderScreen title={['Acasă', 'Kezdőlap', 'Home']} />;
}
