// Share or save a result image: one file made from the bytes in memory, the exam as the subject.
import { imageFileType } from '@/format/imageMimeType';
import { shareFile } from '@/platform/fileShare';
import type { Container } from '@/portal/containerTypes';
import { showAppSnackBar } from '@/portal/snackBar';

import { resultImageFileName } from './resultImages';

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
