import { HomeScreen } from '@/features/appointments/screens/HomeScreen';

export default function HomeIndexRoute() {
  return <HomeScreen />;
}
