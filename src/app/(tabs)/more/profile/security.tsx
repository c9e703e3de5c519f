import { UnlockSettingsScreen } from '@/features/session';

export default function MoreProfileSecurityRoute() {
  return <UnlockSettingsScreen />;
}
