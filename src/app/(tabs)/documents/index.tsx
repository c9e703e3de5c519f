import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function DocumentsIndexRoute() {
  return <PlaceholderScreen title={['Documente', 'Dokumentumok', 'Documents']} />;
}
