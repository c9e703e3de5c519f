import { SkinHubScreen } from '@/features/derma';

export default function MoreDermaIndexRoute() {
  return <SkinHubScreen />;
}
