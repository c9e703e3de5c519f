// The pixel size of a picked photo, read from its header alone: a photo of twelve megapixels
// must not be decoded on the phone only to learn whether it is sharp enough. JPEG, PNG and WebP
// are read; anything else, or a header that does not hold together, has no size.

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

function sized(width: number, height: number): ImageSize | undefined {
  return width > 0 && height > 0 ? { width, height } : undefined;
}

const ascii = (bytes: Uint8Array, offset: number, text: string) =>
  Array.from(text).every((char, index) => bytes[offset + index] === char.charCodeAt(0));

class Reader {
  private readonly view: DataView;
  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  has(offset: number, length: number): boolean {
    return offset >= 0 && offset + length <= this.bytes.length;
  }
  u16(offset: number, little = false): number {
    return this.view.getUint16(offset, little);
  }
  u24le(offset: number): number {
    return this.bytes[offset]! | (this.bytes[offset + 1]! << 8) | (this.bytes[offset + 2]! << 16);
  }
  u32(offset: number, little = false): number {
    return this.view.getUint32(offset, little);
  }
}

function pngSize(r: Reader): ImageSize | undefined {
  // The signature, then the IHDR chunk, which must come first.
  if (!r.has(0, 24) || !ascii(r.bytes, 12, 'IHDR')) return undefined;
  return sized(r.u32(16), r.u32(20));
}

function webpSize(r: Reader): ImageSize | undefined {
  if (ascii(r.bytes, 12, 'VP8X')) {
    return r.has(0, 30) ? sized(r.u24le(24) + 1, r.u24le(27) + 1) : undefined;
  }
  if (ascii(r.bytes, 12, 'VP8L')) {
    if (!r.has(0, 25) || r.bytes[20] !== 0x2f) return undefined;
    const bits = r.u32(21, true);
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (ascii(r.bytes, 12, 'VP8 ')) {
    // A key frame: three bytes of frame tag, then the start code 9d 01 2a.
    if (!r.has(0, 30) || r.bytes[23] !== 0x9d || r.bytes[24] !== 0x01 || r.bytes[25] !== 0x2a) return undefined;
    return sized(r.u16(26, true) & 0x3fff, r.u16(28, true) & 0x3fff);
  }
  return undefined;
}

/** The Exif orientation (1-8) of an APP1 segment's body, when it names one. */
function exifOrientation(r: Reader, start: number, length: number): number | undefined {
  if (length < 14 || !ascii(r.bytes, start, 'Exif\0\0')) return undefined;
  const tiff = start + 6;
  const end = start + length;
  const little = ascii(r.bytes, tiff, 'II');
  if (!little && !ascii(r.bytes, tiff, 'MM')) return undefined;
  const ifd = tiff + r.u32(tiff + 4, little);
  if (!r.has(ifd, 2) || ifd + 2 > end) return undefined;
  const count = r.u16(ifd, little);
  for (let index = 0; index < count; index += 1) {
    const entry = ifd + 2 + index * 12;
    if (entry + 12 > end) return undefined;
    if (r.u16(entry, little) === 0x0112) return r.u16(entry + 8, little);
  }
  return undefined;
}

const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(r: Reader): ImageSize | undefined {
  let offset = 2;
  let orientation: number | undefined;
  while (r.has(offset, 4)) {
    if (r.bytes[offset] !== 0xff) return undefined;
    const marker = r.bytes[offset + 1]!;
    if (marker === 0xff) {
      // Fill bytes before a marker.
      offset += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const length = r.u16(offset + 2);
    if (length < 2 || !r.has(offset + 2, length)) return undefined;
    if (marker === 0xe1 && orientation === undefined) {
      orientation = exifOrientation(r, offset + 4, length - 2);
    }
    if (isStartOfFrame(marker)) {
      if (length < 7) return undefined;
      const height = r.u16(offset + 5);
      const width = r.u16(offset + 7);
      // Orientations 5 to 8 turn the picture a quarter: the photo as seen is the other way round.
      const turned = orientation !== undefined && orientation >= 5 && orientation <= 8;
      return turned ? sized(height, width) : sized(width, height);
    }
    offset += 2 + length;
  }
  return undefined;
}

/** Width and height as the photo is seen; undefined for anything that cannot be read. */
export function probeImageSize(bytes: Uint8Array): ImageSize | undefined {
  try {
    const reader = new Reader(bytes);
    if (reader.has(0, 3) && bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(reader);
    if (reader.has(0, 8) && ascii(bytes, 0, '\x89PNG\r\n\x1a\n')) return pngSize(reader);
    if (reader.has(0, 12) && ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) {
      return webpSize(reader);
    }
    return undefined;
  } catch {
    return undefined;
  }
}
