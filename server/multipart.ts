// Reading a multipart form as a clinic's portal does, for every area that takes one: each text
// part and each file part in the order it came, repeated fields ("kinds[]", "photos[]") kept.
import type { IncomingHttpHeaders } from 'node:http';

export interface SentFile {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

export interface SentForm {
  /** Every text part in order, repeated fields included. */
  parts: [field: string, value: string][];
  files: SentFile[];
}

/** Reads a multipart body with the platform's own parser; undefined when it is not one. */
export async function readMultipartForm(
  raw: unknown,
  headers: IncomingHttpHeaders,
): Promise<SentForm | undefined> {
  const type = headers['content-type'] ?? '';
  if (!Buffer.isBuffer(raw) || !type.toLowerCase().startsWith('multipart/form-data')) {
    return undefined;
  }
  // Node's own FormData (the app's types know only React Native's, which cannot be read back).
  let form: { entries(): IterableIterator<[string, string | (Blob & { name: string })]> };
  try {
    form = (await new Response(new Uint8Array(raw), {
      headers: { 'content-type': type },
    }).formData()) as unknown as typeof form;
  } catch {
    return undefined;
  }
  const parts: SentForm['parts'] = [];
  const files: SentFile[] = [];
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push([field, value]);
    } else {
      files.push({
        field,
        name: value.name,
        type: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return { parts, files };
}

/** The last value of a text field, as a portal reading it into one value per key keeps it. */
export function formText(form: SentForm, field: string): string | undefined {
  let found: string | undefined;
  for (const [name, value] of form.parts) if (name === field) found = value;
  return found;
}

/** Every value of a repeated text field, in order. */
export function formTexts(form: SentForm, field: string): string[] {
  return form.parts.filter(([name]) => name === field).map(([, value]) => value);
}

export function formFiles(form: SentForm, field: string): SentFile[] {
  return form.files.filter((file) => file.field === field);
}
