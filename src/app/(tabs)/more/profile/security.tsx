import { UnlockSettingsScreen } from '@/features/session/screens/UnlockSettingsScreen';

export default function MoreProfileSecurityRoute() {
  return <UnlockSettingsScreen />;
}
