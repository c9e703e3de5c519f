import { useLocalSearchParams } from 'expo-router';

import { SymptomDiaryFormScreen } from '@/features/derma';

export default function MoreDermaJournalsInstrumentRoute() {
  const { instrument } = useLocalSearchParams<{ instrument: string }>();
  return <SymptomDiaryFormScreen instrumentKey={instrument ?? ''} />;
}
