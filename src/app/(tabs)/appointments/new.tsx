import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function AppointmentsNewRoute() {
  return <PlaceholderScreen title={['Programare nouă', 'Új időpont', 'New appointment']} />;
}
