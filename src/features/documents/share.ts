// Share or save: one file made from the bytes in memory, the title as the subject.
import { shareFile } from '@/platform/fileShare';
import type { Container } from '@/portal/container';
import { showAppSnackBar } from '@/portal/snackBar';
import { imageFileType } from '@/format/imageMimeType';

import { pdfFileName } from './pdfFileName';
import type { DocumentRecord } from './records';
import { resultImageFileName } from './resultImages';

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

/** Share or save one result image under "<exam> <title>", typed by its own bytes. */
export async function shareResultImage(
  container: Container,
  image: { exam: string; title: string; bytes: Uint8Array },
): Promise<void> {
  const { mimeType, extension } = imageFileType(image.bytes);
  try {
    await shareFile({
      name: resultImageFileName(image.exam, image.title, extension),
      mimeType,
      bytes: image.bytes,
      subject: image.exam,
    });
  } catch (error) {
    showAppSnackBar(container, error);
  }
}
