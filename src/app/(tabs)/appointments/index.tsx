import { AppointmentsListScreen } from '@/features/appointments';

export default function AppointmentsIndexRoute() {
  return <AppointmentsListScreen />;
}
