import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreResultsIndexRoute() {
  return <PlaceholderScreen title={['Rezultate', 'Leletek', 'Results']} />;
}
