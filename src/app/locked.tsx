import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function LockedRoute() {
  return (
    <PlaceholderScreen
      title={['Aplicația este blocată', 'Az alkalmazás zárolva', 'The app is locked']}
    />
  );
}
