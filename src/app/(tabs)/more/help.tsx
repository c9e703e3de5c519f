import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreHelpRoute() {
  return <PlaceholderScreen title={['Ajutor', 'Súgó', 'Help']} />;
}
