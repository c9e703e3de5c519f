import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaIndexRoute() {
  return <PlaceholderScreen title={['Piele', 'Bőr', 'Skin']} />;
}
