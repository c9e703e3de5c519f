import { SymptomDiariesScreen } from '@/features/derma';

export default function MoreDermaJournalsIndexRoute() {
  return <SymptomDiariesScreen />;
}
