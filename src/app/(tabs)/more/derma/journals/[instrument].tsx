import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaJournalsInstrumentRoute() {
  return <PlaceholderScreen title={['Jurnal de simptome', 'Tünetnapló', 'Symptom diary']} />;
}
