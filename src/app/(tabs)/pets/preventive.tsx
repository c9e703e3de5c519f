import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function PetsPreventiveRoute() {
  return (
    <PlaceholderScreen title={['Calendar preventiv', 'Megelőzési naptár', 'Preventive calendar']} />
  );
}
