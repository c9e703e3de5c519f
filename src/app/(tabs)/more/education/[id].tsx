import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreEducationIdRoute() {
  return <PlaceholderScreen title={['Explicație', 'Magyarázat', 'Explainer']} />;
}
