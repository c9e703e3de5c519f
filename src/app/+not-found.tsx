import { NotFoundScreen } from '@/shell/screens/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
