import { ResultsScreen } from '@/features/results';

export default function MoreResultsIndexRoute() {
  return <ResultsScreen />;
}
