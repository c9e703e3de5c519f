import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function AppointmentsIdIndexRoute() {
  return <PlaceholderScreen title={['Programare', 'Időpont', 'Appointment']} />;
}
