import { DermaRemindersScreen } from '@/features/derma';

export default function MoreDermaRemindersRoute() {
  return <DermaRemindersScreen />;
}
