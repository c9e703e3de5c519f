import { LoginScreen } from '@/portal/session/screens/LoginScreen';

export default function LoginScreenRoute() {
  return <LoginScreen />;
}
