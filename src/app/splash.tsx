import { SplashScreen } from '@/shell/screens/SplashScreen';

export default function SplashRoute() {
  return <SplashScreen />;
}
