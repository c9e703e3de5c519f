import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreAestheticAftercareRoute() {
  return <PlaceholderScreen title={['Îngrijire după procedură', 'Utógondozás', 'Aftercare']} />;
}
