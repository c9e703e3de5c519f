import { Redirect } from 'expo-router';
import { useState } from 'react';

import { type DermaReportExtra, documentsHref } from '@/features/documents/hrefs';
import { DermaReportViewerScreen } from '@/features/documents/screens/DermaReportViewerScreen';
import { routeExtraOf } from '@/ui/routeExtras';

export default function DermaReportRoute() {
  const [report] = useState(() => routeExtraOf<DermaReportExtra>('/derma-report'));
  if (!report) return <Redirect href={documentsHref} />;
  return <DermaReportViewerScreen address={report.address} title={report.title} />;
}
