import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SharedFile } from './fileShare';

// The share sheet takes a file address, so the bytes go to the cache first; the next share
// under the same name replaces them.
export async function shareFile({ name, mimeType, bytes }: SharedFile): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
}
