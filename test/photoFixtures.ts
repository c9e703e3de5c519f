// Photos for the tests of the photo rules and uploads: files whose headers give the size a
// case needs, padded to the length it needs; no test decodes their pixels.

/** A JPEG of the given size: start, one baseline frame header, a scan, the end; then padding. */
export function jpegOfSize(width: number, height: number, length = 64): Uint8Array {
  const frame = [0xff, 0xc0, 0, 17, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  const components = [1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  const head = [0xff, 0xd8, ...frame, ...components, 0xff, 0xda, 0, 2];
  const bytes = new Uint8Array(Math.max(length, head.length + 2));
  bytes.set(head);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

/** A PNG header of the given size. */
export function pngOfSize(width: number, height: number): Uint8Array {
  const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...be32(13),
    0x49,
    0x48,
    0x44,
    0x52,
    ...be32(width),
    ...be32(height),
    8,
    2,
    0,
    0,
    0,
  ]);
}

/** Bytes that are no image at all. */
export const notAnImage = new TextEncoder().encode('not a photo, only text');
