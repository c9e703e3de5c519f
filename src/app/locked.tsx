import { LockScreen } from '@/features/session/screens/LockScreen';

export default function LockedRoute() {
  return <LockScreen />;
}
