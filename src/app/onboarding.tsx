import { WelcomeScreen } from '@/features/session';

export default function WelcomeScreenRoute() {
  return <WelcomeScreen />;
}
