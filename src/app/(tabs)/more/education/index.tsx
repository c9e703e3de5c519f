import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreEducationIndexRoute() {
  return <PlaceholderScreen title={['Explicații', 'Magyarázatok', 'Explainers']} />;
}
