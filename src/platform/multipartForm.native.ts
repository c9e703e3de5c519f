import { Directory, File, Paths } from 'expo-file-system';

import type { MultipartBody, MultipartForm } from './multipartForm';
import { partFileName } from './partFileName';
import { createSecureRandom } from './random';

// React Native's FormData takes files only as addresses ({ uri, name, type }), so each file is
// written to a fresh folder under the cache first. The files on disk carry the app's own names
// (part-0, part-1, ...): a picked name never becomes a path. The folder goes once the request has
// settled, a re-send after a refused token included.
const uploadsFolderName = 'uploads';

function randomName(): string {
  return Array.from(createSecureRandom().bytes(16), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export async function createMultipartBody(form: MultipartForm): Promise<MultipartBody> {
  const folder = new Directory(Paths.cache, uploadsFolderName, randomName());
  const release = async () => {
    if (folder.exists) folder.delete();
  };
  try {
    folder.create({ intermediates: true });
    const data = new FormData();
    for (const [field, value] of form.texts) data.append(field, value);
    form.files.forEach((file, index) => {
      const onDisk = new File(folder, `part-${index}`);
      onDisk.create();
      onDisk.write(file.bytes);
      const part: NativeFilePart = {
        uri: onDisk.uri,
        name: partFileName(file.name),
        type: file.type,
      };
      data.append(file.field, part as unknown as Blob);
    });
    return { data, release };
  } catch (error) {
    await release();
    throw error;
  }
}
