import type { MultipartBody, MultipartForm } from './multipartForm';
import { partFileName } from './partFileName';

// The browser sends Blobs from memory: nothing is left behind to remove.
export async function createMultipartBody(form: MultipartForm): Promise<MultipartBody> {
  const data = new FormData();
  for (const [field, value] of form.texts) data.append(field, value);
  for (const file of form.files) {
    data.append(
      file.field,
      new Blob([file.bytes as BlobPart], { type: file.type }),
      partFileName(file.name),
    );
  }
  return { data, release: async () => undefined };
}
