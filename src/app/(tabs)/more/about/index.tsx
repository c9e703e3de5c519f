import { AboutScreen } from '@/features/profile/screens/AboutScreen';

export default function MoreAboutRoute() {
  return <AboutScreen />;
}
