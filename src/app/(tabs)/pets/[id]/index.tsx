import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function PetsIdIndexRoute() {
  return <PlaceholderScreen title={['Fișa animalului', 'Állat adatlapja', 'Pet record']} />;
}
