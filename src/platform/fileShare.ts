// Handing a file to the user: the share sheet on Android, a download in the browser.
// Here, for tests: the files handed over are kept in memory.

export interface SharedFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** Every file handed over, in order; tests read and clear it. */
export const sharedFiles: SharedFile[] = [];

/** Resolves once the share sheet (or the download) has returned. */
export async function shareFile(file: SharedFile): Promise<void> {
  sharedFiles.push(file);
}
