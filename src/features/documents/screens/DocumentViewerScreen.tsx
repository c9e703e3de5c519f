import { formatNumericDate } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';

import { PdfViewerPage } from '../components/PdfViewerPage';
import { retryDocumentBytes, useDocumentBytes } from '../queries';
import type { DocumentRecord } from '../records';
import { shareDocumentPdf } from '../share';

/** /document: one clinic document, from its saved copy or a fresh download. */
export function DocumentViewerScreen({ record }: { record: DocumentRecord }) {
  const container = useContainer();
  const bytes = useDocumentBytes(record);
  const strip = [
    record.kindLabel,
    record.clinicName ?? undefined,
    record.issuedAt ? formatNumericDate(record.issuedAt) : undefined,
  ]
    .filter((part): part is string => part !== undefined)
    .join(' · ');
  return (
    <PdfViewerPage
      title={record.title}
      strip={strip}
      bytes={bytes}
      onRetry={() => void retryDocumentBytes(container, record)}
      sourceName={'doc-' + record.id}
      shareTestID="doc-share"
      onShare={(data) => void shareDocumentPdf(container, record, data)}
    />
  );
}
