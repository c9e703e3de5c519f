// The one rule for the name a shared file is written or downloaded under, on every platform.

/**
 * The name a shared file is written under: no folder parts, no "..", no control characters, at
 * most 100 characters; "file" when nothing is left.
 */
export function sharedFileBaseName(name: string): string {
  const plain = name
    .replace(/[\u0000-\u001f\u007f/\\]/g, '')
    .replace(/\.{2,}/g, '.')
    .trim();
  const cut = Array.from(plain).slice(-100).join('');
  return cut === '' || cut === '.' ? 'file' : cut;
}
