import { DocumentsScreen } from '@/features/documents/screens/DocumentsScreen';

export default function DocumentsIndexRoute() {
  return <DocumentsScreen />;
}
