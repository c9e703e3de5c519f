import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function AppointmentsIdRescheduleRoute() {
  return (
    <PlaceholderScreen
      title={['Mută programarea', 'Időpont áthelyezése', 'Move the appointment']}
    />
  );
}
