import { MolesScreen } from '@/features/derma';

export default function MoreDermaMolesIndexRoute() {
  return <MolesScreen />;
}
