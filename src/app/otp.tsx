import { OtpScreen } from '@/features/session';

export default function OtpScreenRoute() {
  return <OtpScreen />;
}
