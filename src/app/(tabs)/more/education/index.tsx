import { ExplainersScreen } from '@/features/profile/screens/ExplainersScreen';

export default function MoreEducationIndexRoute() {
  return <ExplainersScreen />;
}
