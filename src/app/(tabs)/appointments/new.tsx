import { useLocalSearchParams } from 'expo-router';

import { BookingScreen, presetNumber, presetText } from '@/features/appointments';

export default function AppointmentsNewRoute() {
  const { clinic, person, service, doctor } = useLocalSearchParams<{
    clinic?: string;
    person?: string;
    service?: string;
    doctor?: string;
  }>();
  return (
    <BookingScreen
      presets={{
        clinicId: presetText(clinic),
        personId: presetText(person),
        serviceId: presetNumber(service),
        doctorId: presetNumber(doctor),
      }}
    />
  );
}
