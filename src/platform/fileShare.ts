// Handing a file or a text to the user: the share sheet on Android, a download (for a file) or
// the browser's own share sheet (for a text) in the browser.
// Here, for tests: the files handed over are kept in memory.
export { sharedFileBaseName } from './sharedFileName';

export interface SharedFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
  /** Offered to the receiving app (a mail's subject); the file name stays the file's. */
  subject?: string;
}

/** Every file handed over, in order; tests read and clear it. */
export const sharedFiles: SharedFile[] = [];

/** What the phone's folder would still hold for the receiving app: the last share's file. */
export const filesLeftForSharing: SharedFile[] = [];

/** Resolves once the share sheet (or the download) has returned; a cancelled sheet is no failure. */
export async function shareFile(file: SharedFile): Promise<void> {
  sharedFiles.push(file);
  filesLeftForSharing.splice(0, filesLeftForSharing.length, file);
}

/** Empties what earlier shares left for the receiving apps. */
export async function clearSharedFiles(): Promise<void> {
  filesLeftForSharing.length = 0;
}

export interface SharedText {
  message: string;
  /** The share sheet's title; a mail takes it as its subject. */
  subject?: string;
}

/** Every text handed over, in order; tests read and clear it. */
export const sharedTexts: SharedText[] = [];

/**
 * Resolves once the share sheet has returned; a cancelled sheet is no failure. False where the
 * platform has no share sheet for texts, so that the caller can say so.
 */
export async function shareText(text: SharedText): Promise<boolean> {
  sharedTexts.push(text);
  return true;
}
