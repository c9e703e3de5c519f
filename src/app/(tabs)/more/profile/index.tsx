import { ProfileScreen } from '@/features/profile';

export default function MoreProfileIndexRoute() {
  return <ProfileScreen />;
}
