import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaRemindersRoute() {
  return <PlaceholderScreen title={['Autoexaminare', 'Önvizsgálat', 'Self-exams']} />;
}
