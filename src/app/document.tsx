import { Redirect } from 'expo-router';
import { useState } from 'react';

import type { DocumentRecord } from '@/features/documents';
import { documentsHref, DocumentViewerScreen } from '@/features/documents';
import { routeExtraOf } from '@/ui/routeExtras';

export default function DocumentRoute() {
  // Read once: a later opening leaves its own record without changing this page's.
  const [record] = useState(() => routeExtraOf<DocumentRecord>('/document'));
  // Reached by a link or a notification, without a record: the list is the way in.
  if (!record) return <Redirect href={documentsHref} />;
  return <DocumentViewerScreen record={record} />;
}
