import { LicencesScreen } from '@/features/profile/screens/LicencesScreen';

export default function MoreLicencesRoute() {
  return <LicencesScreen />;
}
