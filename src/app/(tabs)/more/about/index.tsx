import { AboutScreen } from '@/features/info';

export default function MoreAboutRoute() {
  return <AboutScreen />;
}
