import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreAestheticIndexRoute() {
  return <PlaceholderScreen title={['Estetică', 'Esztétika', 'Aesthetic care']} />;
}
