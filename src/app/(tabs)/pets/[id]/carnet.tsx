import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function PetsIdCarnetRoute() {
  return <PlaceholderScreen title={['Carnet de sănătate', 'Egészségügyi könyv', 'Health book']} />;
}
