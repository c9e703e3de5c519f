import { ProfileScreen } from '@/features/profile/screens/ProfileScreen';

export default function MoreProfileIndexRoute() {
  return <ProfileScreen />;
}
