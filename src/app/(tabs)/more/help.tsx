import { HelpScreen } from '@/features/profile/screens/HelpScreen';

export default function MoreHelpRoute() {
  return <HelpScreen />;
}
