import { LinkRequestScreen } from '@/features/appointments/screens/LinkRequestScreen';

export default function MoreClinicsRequestRoute() {
  return <LinkRequestScreen />;
}
