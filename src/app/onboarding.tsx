import { WelcomeScreen } from '@/features/session/screens/WelcomeScreen';

export default function WelcomeScreenRoute() {
  return <WelcomeScreen />;
}
