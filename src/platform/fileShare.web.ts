import type { SharedFile, SharedText } from './fileShare';
import { sharedFileBaseName } from './sharedFileName';

// Browsers have no share sheet for files from a page: the file is downloaded instead, under
// its name (a browser has no subject to give).
export async function shareFile({ name, mimeType, bytes }: SharedFile): Promise<void> {
  const blob = new Blob([bytes as BlobPart], { type: mimeType });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = sharedFileBaseName(name);
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** The browser keeps no files of the app's own. */
export async function clearSharedFiles(): Promise<void> {}

/** The browser's share sheet where there is one; false where there is none. */
export async function shareText({ message, subject }: SharedText): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text: message, title: subject });
  } catch (error) {
    // Closing the sheet is not a failure.
    if (error instanceof Error && error.name === 'AbortError') return true;
    throw error;
  }
  return true;
}
