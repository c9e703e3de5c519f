// The name a document's PDF is shared under: the title with only plain letters, digits, the
// Romanian letters and a few marks left, spaces turned to hyphens.
import type { DocumentRecord } from './records';

const notAllowed = /[^A-Za-z0-9ĂÂÎȘȚăâîșț ._-]/g;

function fileStem(title: string): string {
  return title
    .replace(notAllowed, '')
    .replace(/^ +| +$/g, '')
    .replace(/ /g, '-');
}

export function pdfFileName(record: DocumentRecord): string {
  const stem = fileStem(record.title);
  return (stem === '' ? 'document' : stem) + '.pdf';
}

/** The derma report's rule has no fallback: a title with nothing left gives ".pdf". */
export function dermaReportFileName(title: string): string {
  return fileStem(title) + '.pdf';
}
