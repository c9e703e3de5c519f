import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaResultsIdRoute() {
  return <PlaceholderScreen title={['Rezultat', 'Lelet', 'Result']} />;
}
