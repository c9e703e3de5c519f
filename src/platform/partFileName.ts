// The file name a multipart part carries, on every platform: a picked file's name may come with
// the folders it was picked from, and the server must learn nothing of those.

/** The last path segment of a name, without control characters; "file" when nothing is left. */
export function partFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const plain = last.replace(/[\u0000-\u001f\u007f]/g, '');
  return plain === '' ? 'file' : plain;
}
