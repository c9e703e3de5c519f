import { LicencesScreen } from '@/features/info';

export default function MoreLicencesRoute() {
  return <LicencesScreen />;
}
