// The app-support directory and the few small files the app keeps there.
// This file holds the interface and the in-memory files used by tests.

export interface AppFiles {
  /** The app-support directory; fails with "Unable to get application support directory". */
  supportDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  writeText(path: string, text: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

export const noSupportDirectoryMessage = 'Unable to get application support directory';

export { joinPath } from './paths';

export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, string>();
  directory: string | undefined = '/app-support';
  failWrites = false;

  async supportDirectory(): Promise<string> {
    if (this.directory === undefined) throw new Error(noSupportDirectoryMessage);
    return this.directory;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async writeText(path: string, text: string): Promise<void> {
    if (this.failWrites) throw new Error('Read-only file system');
    this.files.set(path, text);
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
}

export function createAppFiles(): AppFiles {
  return new MemoryAppFiles();
}
