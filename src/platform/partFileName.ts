// The file name a multipart part carries, on every platform: a picked file's name may come with
// the folders it was picked from, or be made up by whoever sent the file, and the server must
// learn nothing of those folders nor be handed a name that climbs out of its own.

/** Longest name sent, in characters; a longer one keeps its extension and loses the middle. */
export const maxFileNameLength = 100;

/**
 * The last path segment of a name, without control characters, without runs of dots (so never
 * "..") and without leading dots; the empty text when nothing is left.
 */
export function safeBaseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  return last
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
}

/** A name cut to `maxFileNameLength` characters, its extension (when short) kept whole. */
export function boundedFileName(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= maxFileNameLength) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  const kept = extension.length <= 16 ? extension : [];
  return chars.slice(0, maxFileNameLength - kept.length).join('') + kept.join('');
}

/** The name a file part is sent under; "file" when nothing is left of it. */
export function partFileName(name: string): string {
  const plain = safeBaseName(name);
  return plain === '' ? 'file' : boundedFileName(plain);
}
