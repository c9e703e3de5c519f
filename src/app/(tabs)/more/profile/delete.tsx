import { AccountDeletionScreen } from '@/portal/session/screens/AccountDeletionScreen';

export default function MoreProfileDeleteRoute() {
  return <AccountDeletionScreen />;
}
