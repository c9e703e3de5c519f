import { ExplainersScreen } from '@/features/explainers';

export default function MoreEducationIndexRoute() {
  return <ExplainersScreen />;
}
