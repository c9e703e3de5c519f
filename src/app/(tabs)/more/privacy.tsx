import { PrivacyScreen } from '@/features/profile/screens/PrivacyScreen';

export default function MorePrivacyRoute() {
  return <PrivacyScreen />;
}
