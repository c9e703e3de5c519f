import { WelcomeScreen } from '@/portal/session/screens/WelcomeScreen';

export default function WelcomeScreenRoute() {
  return <WelcomeScreen />;
}
