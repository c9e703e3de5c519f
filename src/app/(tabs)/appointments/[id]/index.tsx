import { useLocalSearchParams } from 'expo-router';

import { AppointmentPage } from '@/features/appointments/screens/AppointmentPage';

export default function AppointmentRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AppointmentPage appointmentId={id} />;
}
