import { LinkConfirmScreen } from '@/features/clinics';

export default function LinkRoute() {
  return <LinkConfirmScreen />;
}
