import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaTeledermatologyIndexRoute() {
  return <PlaceholderScreen title={['Teledermatologie', 'Teledermatológia', 'Teledermatology']} />;
}
