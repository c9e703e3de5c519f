import { AccountDeletionScreen } from '@/features/session/screens/AccountDeletionScreen';

export default function MoreProfileDeleteRoute() {
  return <AccountDeletionScreen />;
}
