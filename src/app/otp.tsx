import { OtpScreen } from '@/portal/session/screens/OtpScreen';

export default function OtpScreenRoute() {
  return <OtpScreen />;
}
