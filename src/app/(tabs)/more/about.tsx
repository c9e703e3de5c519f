import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreAboutRoute() {
  return <PlaceholderScreen title={['Despre', 'Névjegy', 'About']} />;
}
