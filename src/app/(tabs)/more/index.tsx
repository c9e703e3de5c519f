import { MoreScreen } from '@/features/more';

export default function MoreRoute() {
  return <MoreScreen />;
}
