import { LockScreen } from '@/features/session';

export default function LockedRoute() {
  return <LockScreen />;
}
