import { LinkRequestScreen } from '@/features/clinics';

export default function MoreClinicsRequestRoute() {
  return <LinkRequestScreen />;
}
