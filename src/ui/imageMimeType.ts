// Whether downloaded bytes are a picture the viewers can show, told by their first bytes.

export type ImageMimeType = 'image/jpeg' | 'image/png' | 'image/webp';

function startsWith(bytes: Uint8Array, offset: number, expected: readonly number[]): boolean {
  return expected.every((byte, index) => bytes[offset + index] === byte);
}

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

export function imageMimeType(bytes: Uint8Array): ImageMimeType | undefined {
  if (bytes.length >= 4 && startsWith(bytes, 0, [0xff, 0xd8])) return 'image/jpeg';
  if (bytes.length >= 9 && startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (
    bytes.length >= 13 &&
    startsWith(bytes, 0, ascii('RIFF')) &&
    startsWith(bytes, 8, ascii('WEBP'))
  )
    return 'image/webp';
  return undefined;
}

/** The type and extension for sharing an image; unknown bytes are shared as a JPEG. */
export function imageFileType(bytes: Uint8Array): { mimeType: ImageMimeType; extension: string } {
  const mimeType = imageMimeType(bytes) ?? 'image/jpeg';
  return { mimeType, extension: mimeType === 'image/jpeg' ? 'jpg' : mimeType.slice(6) };
}
