/*
 * Loads one PDF by its address and gives the result to the common viewer page, which can retry
 * that same address or share the bytes under a file name made from the title.
 */
import { useContainer } from '@/portal/ContainerContext';

import { PdfViewerPage, dermaReportFileName, sharePdf } from '@/features/documents';
import { retryDermaReportBytes, useDermaReportBytes } from '../dermaBytes';

/** A dermatology PDF (a care plan, a signed report) by its address: shown, never kept. */
export function DermaReportViewerScreen({ address, title }: { address: string; title: string }) {
  const container = useContainer();
  const bytes = useDermaReportBytes(address);
  const fileName = dermaReportFileName(title);
  // The address is part of sourceName, which tells reports apart.
  return (
    <PdfViewerPage
      title={title}
      bytes={bytes}
      onRetry={() => void retryDermaReportBytes(container, address)}
      sourceName={'derma-' + address}
      shareTestID="derma-pdf-share"
      onShare={(data) => void sharePdf(container, { name: fileName, title, bytes: data })}
    />
  );
}
