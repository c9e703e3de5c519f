import { LockScreen } from '@/portal/session/screens/LockScreen';

export default function LockedRoute() {
  return <LockScreen />;
}
