import { OtpScreen } from '@/features/session/screens/OtpScreen';

export default function OtpScreenRoute() {
  return <OtpScreen />;
}
