import { AppointmentsListScreen } from '@/features/appointments/screens/AppointmentsListScreen';

export default function AppointmentsIndexRoute() {
  return <AppointmentsListScreen />;
}
