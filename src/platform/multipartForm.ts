// The body of a multipart upload: the text parts in their order, then the file parts.
// This file holds the interface and the Node body used by tests (Blobs in the standard FormData,
// as in the browser); the phone's body, which needs the files on disk, is beside it.
import { partFileName } from './partFileName';

export interface MultipartFile {
  readonly field: string;
  /** The name the server sees; only its last path segment is sent. */
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

export interface MultipartForm {
  readonly texts: readonly (readonly [field: string, value: string])[];
  readonly files: readonly MultipartFile[];
}

export interface MultipartBody {
  /** Sent as it is; a re-send after a refused token sends the same object again. */
  readonly data: FormData;
  /** Removes what the body keeps outside memory; run once the request has settled. */
  release(): Promise<void>;
}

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
