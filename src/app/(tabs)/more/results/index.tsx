import { ResultsScreen } from '@/features/documents/screens/ResultsScreen';

export default function MoreResultsIndexRoute() {
  return <ResultsScreen />;
}
