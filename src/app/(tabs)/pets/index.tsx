import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function PetsIndexRoute() {
  return <PlaceholderScreen title={['Animalele mele', 'Állataim', 'My pets']} />;
}
