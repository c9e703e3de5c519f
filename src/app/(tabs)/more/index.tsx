import { MoreScreen } from '@/features/profile/MoreScreen';

export default function MoreRoute() {
  return <MoreScreen />;
}
