import { MolesSelfExamScreen } from '@/features/derma';

export default function MoreDermaMolesIndexRoute() {
  return <MolesSelfExamScreen />;
}
