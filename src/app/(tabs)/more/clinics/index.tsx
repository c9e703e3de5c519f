import { MyClinicsScreen } from '@/features/appointments/screens/MyClinicsScreen';

export default function MoreClinicsIndexRoute() {
  return <MyClinicsScreen />;
}
