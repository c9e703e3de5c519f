import { useLocalSearchParams } from 'expo-router';

import { AppointmentPage } from '@/features/appointments';

export default function AppointmentRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AppointmentPage appointmentId={id} />;
}
