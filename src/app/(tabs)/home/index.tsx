import { HomeScreen } from '@/features/home';

export default function HomeIndexRoute() {
  return <HomeScreen />;
}
