import { DocumentsScreen } from '@/features/documents';

export default function DocumentsIndexRoute() {
  return <DocumentsScreen />;
}
