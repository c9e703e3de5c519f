import { DevicesScreen } from '@/features/session';

export default function MoreProfileDevicesRoute() {
  return <DevicesScreen />;
}
