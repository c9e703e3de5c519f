import { DevicesScreen } from '@/portal/session/screens/DevicesScreen';

export default function MoreProfileDevicesRoute() {
  return <DevicesScreen />;
}
