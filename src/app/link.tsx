import { LinkConfirmScreen } from '@/features/appointments/screens/LinkConfirmScreen';

export default function LinkRoute() {
  return <LinkConfirmScreen />;
}
