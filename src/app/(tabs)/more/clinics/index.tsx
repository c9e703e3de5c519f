import { MyClinicsScreen } from '@/features/clinics';

export default function MoreClinicsIndexRoute() {
  return <MyClinicsScreen />;
}
