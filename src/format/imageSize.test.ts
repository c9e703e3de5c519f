import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { probeImageSize } from './imageSize';

const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (char) => char.charCodeAt(0)) : part,
    ),
  );
const be16 = (n: number) => [n >> 8, n & 0xff];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, n >> 8];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];
const le32 = (n: number) => [...le16(n & 0xffff), ...le16(n >>> 16)];

const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  ...be16(body.length + 2),
  ...body,
];
const sof = (marker: number, width: number, height: number) =>
  segment(marker, [8, ...be16(height), ...be16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
const jfif = segment(0xe0, [...bytes('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/** An Exif block naming one orientation, in either byte order. */
function exif(orientation: number, little: boolean) {
  const u16 = little ? le16 : be16;
  const u32 = little ? le32 : be32;
  const tiff = [...bytes(little ? 'II' : 'MM'), ...u16(42), ...u32(8)];
  const ifd = [
    ...u16(1),
    ...u16(0x0112),
    ...u16(3),
    ...u32(1),
    ...u16(orientation),
    0,
    0,
    ...u32(0),
  ];
  return segment(0xe1, [...bytes('Exif\0\0'), ...tiff, ...ifd]);
}
const jpeg = (...segments: number[][]) =>
  bytes([0xff, 0xd8], ...segments, [0xff, 0xda, 0, 2, 0x12, 0x34, 0xff, 0xd9]);

const png = (width: number, height: number) =>
  bytes('\x89PNG\r\n\x1a\n', be32(13), 'IHDR', be32(width), be32(height), [8, 2, 0, 0, 0]);
const riff = (chunk: string, body: number[]) =>
  bytes('RIFF', le32(4 + 8 + body.length), 'WEBP', chunk, le32(body.length), body);
const vp8 = (width: number, height: number) =>
  riff('VP8 ', [0x30, 0x01, 0x00, 0x9d, 0x01, 0x2a, ...le16(width), ...le16(height), 0, 0]);
const vp8l = (width: number, height: number) => {
  const bits = (width - 1) | ((height - 1) << 14);
  return riff('VP8L', [0x2f, ...le32(bits >>> 0), 0, 0, 0, 0]);
};
const vp8x = (width: number, height: number) =>
  riff('VP8X', [0x10, 0, 0, 0, ...le24(width - 1), ...le24(height - 1), 0, 0]);

describe('sizes read from the header', () => {
  test.each<[string, Uint8Array, [number, number]]>([
    ['a baseline JPEG', jpeg(jfif, sof(0xc0, 4032, 3024)), [4032, 3024]],
    ['a progressive JPEG', jpeg(jfif, sof(0xc2, 3000, 4000)), [3000, 4000]],
    [
      'a JPEG whose frame comes after tables and fill bytes',
      jpeg(jfif, segment(0xdb, new Array(65).fill(1)), [0xff, 0xff], sof(0xc1, 2000, 1500)),
      [2000, 1500],
    ],
    [
      'a JPEG turned a quarter by its Exif (little-endian)',
      jpeg(exif(6, true), sof(0xc0, 4032, 3024)),
      [3024, 4032],
    ],
    [
      'a JPEG turned a quarter by its Exif (big-endian)',
      jpeg(exif(8, false), sof(0xc0, 4032, 3024)),
      [3024, 4032],
    ],
    [
      'a JPEG turned upside down keeps its sides',
      jpeg(exif(3, true), sof(0xc0, 4032, 3024)),
      [4032, 3024],
    ],
    ['a PNG', png(1920, 1080), [1920, 1080]],
    ['a lossy WebP', vp8(4000, 3000), [4000, 3000]],
    ['a lossless WebP', vp8l(16384, 1), [16384, 1]],
    ['an extended WebP', vp8x(12000, 9000), [12000, 9000]],
  ])('%s', (_, image, [width, height]) => {
    expect(probeImageSize(image)).toEqual({ width, height });
  });

  test.each([
    ['results/images/panoramic.jpg', 720, 360],
    ['results/images/intraoral-right.png', 400, 300],
    ['results/images/intraoral-left.webp', 400, 300],
    ['education/media/poster.jpg', 320, 180],
  ])('the encoded file %s', (file, width, height) => {
    const image = new Uint8Array(readFileSync(join(__dirname, '../../server', file)));
    expect(probeImageSize(image)).toEqual({ width, height });
  });
});

describe('anything unreadable has no size', () => {
  const whole = jpeg(jfif, sof(0xc0, 4032, 3024));
  test.each<[string, Uint8Array]>([
    ['no bytes', new Uint8Array(0)],
    ['a PDF', bytes('%PDF-1.7\n')],
    ['text', bytes('hello, this is not a photo')],
    ['a JPEG cut inside its frame header', whole.slice(0, whole.length - 20)],
    ['a JPEG cut after its start', bytes([0xff, 0xd8, 0xff])],
    ['a JPEG whose scan starts before any frame', jpeg(jfif)],
    [
      'a JPEG segment whose length runs past the end',
      bytes([0xff, 0xd8], segment(0xe0, [1]).slice(0, 3), [0xff]),
    ],
    ['a JPEG with garbage where a marker belongs', bytes([0xff, 0xd8, 0x12, 0x34, 0, 0, 0, 0])],
    ['a JPEG frame of zero width', jpeg(sof(0xc0, 0, 3024))],
    [
      'a JPEG with a broken Exif block',
      jpeg(segment(0xe1, [...bytes('Exif\0\0II'), 0xff]), sof(0xc0, 0, 0)),
    ],
    ['a PNG cut before its sizes', png(1920, 1080).slice(0, 20)],
    [
      'a PNG whose first chunk is not IHDR',
      bytes('\x89PNG\r\n\x1a\n', be32(13), 'IDAT', be32(1), be32(1), [0, 0, 0, 0, 0]),
    ],
    ['a PNG of zero height', png(1920, 0)],
    [
      'a lossy WebP without its start code',
      riff('VP8 ', [0x30, 0x01, 0x00, 0, 0, 0, ...le16(4000), ...le16(3000), 0, 0]),
    ],
    ['a lossless WebP without its signature', riff('VP8L', [0x00, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['a WebP of an unknown chunk', riff('ALPH', new Array(12).fill(0))],
    ['a WebP cut short', vp8x(100, 100).slice(0, 26)],
  ])('%s', (_, image) => {
    expect(probeImageSize(image)).toBeUndefined();
  });
});
