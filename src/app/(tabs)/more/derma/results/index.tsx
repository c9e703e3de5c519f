import { DermaResultsScreen } from '@/features/derma';

export default function MoreDermaResultsIndexRoute() {
  return <DermaResultsScreen />;
}
