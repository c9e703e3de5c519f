import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreProfileDevicesRoute() {
  return (
    <PlaceholderScreen
      title={['Dispozitive conectate', 'Bejelentkezett eszközök', 'Signed-in devices']}
    />
  );
}
