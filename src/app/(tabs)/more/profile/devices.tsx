import { DevicesScreen } from '@/features/session/screens/DevicesScreen';

export default function MoreProfileDevicesRoute() {
  return <DevicesScreen />;
}
