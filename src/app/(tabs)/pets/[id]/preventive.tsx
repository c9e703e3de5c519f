import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function PetsIdPreventiveRoute() {
  return (
    <PlaceholderScreen title={['Calendar preventiv', 'Megelőzési naptár', 'Preventive calendar']} />
  );
}
