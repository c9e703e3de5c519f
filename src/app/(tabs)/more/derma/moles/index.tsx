import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaMolesIndexRoute() {
  return <PlaceholderScreen title={['Alunițe', 'Anyajegyek', 'Moles']} />;
}
