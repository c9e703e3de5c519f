import { ConsentsScreen } from '@/features/consents';

export default function MoreConsentsRoute() {
  return <ConsentsScreen />;
}
