import { Directory, File, Paths } from 'expo-file-system';
import { Share as SystemShare } from 'react-native';
import Share from 'react-native-share';

import { createSecureRandom } from './random';
import type { SharedFile, SharedText } from './fileShare';
import { sharedFileBaseName } from './sharedFileName';

// The share sheet takes a file address, so the bytes go to a file first: in a fresh folder of
// a random name under the cache, under a name that cannot leave it. The receiving app may still
// be reading when the sheet returns, so the folder is emptied only before the next share, at
// start-up and when the session ends (an export or a document must not wait there for the next
// patient).
const sharesFolderName = 'shared';

function randomName(): string {
  return Array.from(createSecureRandom().bytes(16), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

export async function clearSharedFiles(): Promise<void> {
  const folder = new Directory(Paths.cache, sharesFolderName);
  if (folder.exists) folder.delete();
}

export async function shareFile({ name, mimeType, bytes, subject }: SharedFile): Promise<void> {
  await clearSharedFiles();
  const folder = new Directory(Paths.cache, sharesFolderName, randomName());
  folder.create({ intermediates: true });
  const fileName = sharedFileBaseName(name);
  const file = new File(folder, fileName);
  file.create();
  file.write(bytes);
  await Share.open({
    url: file.uri,
    type: mimeType,
    filename: fileName,
    subject,
    title: subject,
    failOnCancel: false,
  });
}

export async function shareText({ message, subject }: SharedText): Promise<boolean> {
  // Android takes the title as the subject of a mail; a dismissed sheet resolves all the same.
  await SystemShare.share({ message, title: subject }, { dialogTitle: subject });
  return true;
}
