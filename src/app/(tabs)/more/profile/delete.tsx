import { AccountDeletionScreen } from '@/features/session';

export default function MoreProfileDeleteRoute() {
  return <AccountDeletionScreen />;
}
