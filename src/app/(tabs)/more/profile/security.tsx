import { UnlockSettingsScreen } from '@/portal/session/screens/UnlockSettingsScreen';

export default function MoreProfileSecurityRoute() {
  return <UnlockSettingsScreen />;
}
