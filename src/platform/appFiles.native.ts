import { File, Paths } from 'expo-file-system';

import type { AppFiles } from './appFiles';

// Platform files import only types from the shared module: at run time './appFiles' would
// resolve to this very file.
const noSupportDirectoryMessage = 'Unable to get application support directory';

// Android's files directory is the app-support directory: private to the app and not restored
// by a reinstall, which is what the first-run marker relies on.
class NativeAppFiles implements AppFiles {
  async supportDirectory(): Promise<string> {
    const uri = Paths.document?.uri;
    if (!uri) throw new Error(noSupportDirectoryMessage);
    return uri;
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async writeText(path: string, text: string): Promise<void> {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  }

  async deleteFile(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }
}

export function createAppFiles(): AppFiles {
  return new NativeAppFiles();
}
