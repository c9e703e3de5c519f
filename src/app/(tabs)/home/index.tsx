import { HomeScreen } from '@/features/home/screens/HomeScreen';

export default function HomeIndexRoute() {
  return <HomeScreen />;
}
