import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function AppointmentsIndexRoute() {
  return <PlaceholderScreen title={['Programări', 'Időpontok', 'Appointments']} />;
}
