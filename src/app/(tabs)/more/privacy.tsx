import { PrivacyScreen } from '@/features/info';

export default function MorePrivacyRoute() {
  return <PrivacyScreen />;
}
