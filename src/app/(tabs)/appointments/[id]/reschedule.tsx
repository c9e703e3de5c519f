import { useLocalSearchParams } from 'expo-router';

import { RescheduleScreen } from '@/features/appointments';

export default function AppointmentsIdRescheduleRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RescheduleScreen appointmentId={id} />;
}
