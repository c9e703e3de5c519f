import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaMolesIdRoute() {
  return <PlaceholderScreen title={['Aluniță', 'Anyajegy', 'Mole']} />;
}
