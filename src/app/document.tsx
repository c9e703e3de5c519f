import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function DocumentRoute() {
  return <PlaceholderScreen title={['Document', 'Dokumentum', 'Document']} />;
}
