// Handing a file to the user: the share sheet on Android, a download in the browser.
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
