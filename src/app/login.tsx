import { LoginScreen } from '@/features/session';

export default function LoginScreenRoute() {
  return <LoginScreen />;
}
