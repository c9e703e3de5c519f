// Share or save: one file made from the bytes in memory, the title as the subject.
import { shareFile } from '@/platform/fileShare';
import type { Container } from '@/portal/containerTypes';
import { showAppSnackBar } from '@/portal/snackBar';

import { pdfFileName } from './pdfFileName';
import type { DocumentRecord } from './records';

export async function sharePdf(
  container: Container,
  file: { name: string; title: string; bytes: Uint8Array },
): Promise<void> {
  try {
    await shareFile({
      name: file.name,
      mimeType: 'application/pdf',
      bytes: file.bytes,
      subject: file.title,
    });
  } catch (error) {
    showAppSnackBar(container, error);
  }
}

export function shareDocumentPdf(
  container: Container,
  record: DocumentRecord,
  bytes: Uint8Array,
): Promise<void> {
  return sharePdf(container, { name: pdfFileName(record), title: record.title, bytes });
}
