import { ConsentsScreen } from '@/features/documents/screens/ConsentsScreen';

export default function MoreConsentsRoute() {
  return <ConsentsScreen />;
}
