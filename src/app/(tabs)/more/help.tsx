import { HelpScreen } from '@/features/info';

export default function MoreHelpRoute() {
  return <HelpScreen />;
}
