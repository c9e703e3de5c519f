import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaJournalsIndexRoute() {
  return <PlaceholderScreen title={['Jurnale de simptome', 'Tünetnaplók', 'Symptom diaries']} />;
}
