import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreResultsIdRoute() {
  return <PlaceholderScreen title={['Rezultat imagistic', 'Képalkotó lelet', 'Imaging result']} />;
}
