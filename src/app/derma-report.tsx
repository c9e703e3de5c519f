import { Redirect } from 'expo-router';
import { useState } from 'react';

import { type DermaReportExtra, DermaReportViewerScreen } from '@/features/derma';
import { documentsHref } from '@/features/documents';
import { routeExtraOf } from '@/ui/routeExtras';

export default function DermaReportRoute() {
  const [report] = useState(() => routeExtraOf<DermaReportExtra>('/derma-report'));
  if (!report) return <Redirect href={documentsHref} />;
  return <DermaReportViewerScreen address={report.address} title={report.title} />;
}
