import { LoginScreen } from '@/features/session/screens/LoginScreen';

export default function LoginScreenRoute() {
  return <LoginScreen />;
}
