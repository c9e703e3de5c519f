// Ten 12-megapixel JPEGs of about 4 MB in the result images viewer of the web build (headless
// chromium slowed down 4x): the time from a swipe to the next image painted, and how many pages
// hold a picture meanwhile (only the shown page and its neighbours should). Median and worst of
// ten swipes. The JPEGs are made here with cjpeg (libjpeg-turbo-progs) when the machine has it,
// else with jimp-compact, the JavaScript image library Expo's own tools install; with neither the
// figure is skipped, as the first line says.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { medianAndWorst, ms, signInThrottled, slowdown, withBenchStack } from './browser';
import { openViewer, type Pager, swipeThrough } from './pager';

const imageCount = 10;
const width = 4000;
const height = 3000;
const swipes = 10;

interface JimpImage {
  quality(value: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}

type Jimp = (new (bitmap: { data: Buffer; width: number; height: number }) => JimpImage) & {
  MIME_JPEG: string;
};

function jimp(): Jimp | undefined {
  try {
    return createRequire(__filename)('jimp-compact') as Jimp;
  } catch {
    return undefined;
  }
}

/** The JPEG encoder at hand: cjpeg, else jimp-compact; undefined when there is neither. */
function jpegEncoder(): { name: string; encode: (rgb: Buffer) => Promise<Buffer> } | undefined {
  if (spawnSync('cjpeg', ['-version']).error === undefined) {
    return {
      name: 'cjpeg',
      encode: async (rgb) => {
        const ppm = Buffer.concat([Buffer.from(`P6\n${width} ${height}\n255\n`), rgb]);
        const encoded = spawnSync('cjpeg', ['-quality', '88'], { input: ppm, maxBuffer: 1 << 28 });
        if (encoded.status !== 0 || encoded.stdout.length === 0) throw new Error('cjpeg failed');
        return encoded.stdout;
      },
    };
  }
  const Image = jimp();
  if (!Image) return undefined;
  return {
    name: 'jimp-compact',
    encode: (rgb) => {
      const rgba = Buffer.alloc(width * height * 4, 255);
      for (let at = 0; at < width * height; at += 1) rgb.copy(rgba, at * 4, at * 3, at * 3 + 3);
      return new Image({ data: rgba, width, height }).quality(88).getBufferAsync(Image.MIME_JPEG);
    },
  };
}

/** A grey study with fine grain, so that it compresses like a photograph (about 4 MB). */
function studyPixels(): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const base = 128 + 90 * Math.sin(x / 37) * Math.cos(y / 53);
      const value = Math.max(0, Math.min(255, base + (random() - 0.5) * 36));
      const at = (y * width + x) * 3;
      pixels[at] = value;
      pixels[at + 1] = value;
      pixels[at + 2] = value;
    }
  }
  return pixels;
}

/** The study as a JPEG, for the other photo viewers' figures; undefined without an encoder. */
export async function studyJpeg(): Promise<Buffer | undefined> {
  const encoder = jpegEncoder();
  return encoder ? encoder.encode(studyPixels()) : undefined;
}

/** The same picture under another comment, so that no two downloads are alike. */
export function variant(jpeg: Buffer, index: number): Buffer {
  const text = Buffer.from(`bench image ${index}`);
  const comment = Buffer.alloc(4);
  comment.writeUInt16BE(0xfffe, 0);
  comment.writeUInt16BE(text.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), comment, text, jpeg.subarray(2)]);
}

const benchResult = {
  id: 'bench-study',
  clinic_id: 'cl-zambet',
  clinic_name: 'Cabinet Stomatologic Zâmbet',
  person_id: 'p-ana-z',
  exam: 'CBCT',
  kind: 'imaging',
  modality: 'CT',
  images: Array.from({ length: imageCount }, (_, index) => ({
    id: `bench-img-${index}`,
    title: `Secțiunea ${index + 1}`,
  })),
};

const viewer: Pager = { pagerID: 'result-images-pager', pagePrefix: 'result-page-' };

export async function run(): Promise<void> {
  const encoder = jpegEncoder();
  if (!encoder) {
    console.log(
      'result images: skipped, no JPEG encoder to make the test images (apt-get install ' +
        'libjpeg-turbo-progs for cjpeg)',
    );
    return;
  }
  const jpeg = await encoder.encode(studyPixels());
  console.log(
    `result images: ${imageCount} JPEGs of ${width}x${height} (${(jpeg.length / 1e6).toFixed(1)} MB each, made with ${encoder.name})`,
  );
  await withBenchStack(async (stack) => {
    const context = await stack.newContext();
    await context.route('**/api/portal/v1/results', (route) =>
      route.fulfill({ json: [benchResult] }),
    );
    await context.route('**/api/portal/v1/referrals', (route) => route.fulfill({ json: [] }));
    await context.route('**/api/portal/v1/documents/bench-img-*/link', (route) => {
      const id = /bench-img-(\d+)/.exec(route.request().url())?.[1] ?? '0';
      return route.fulfill({ json: { url: `${stack.appUrl}/bench/img-${id}.jpg` } });
    });
    await context.route('**/bench/img-*.jpg', (route) => {
      const id = Number(/img-(\d+)\.jpg/.exec(route.request().url())?.[1] ?? 0);
      return route.fulfill({ status: 200, contentType: 'image/jpeg', body: variant(jpeg, id) });
    });
    const page = await signInThrottled(context, stack);
    await page.getByTestId('tab-more').filter({ visible: true }).click();
    await page.getByTestId('more-results').filter({ visible: true }).click();
    await openViewer(page, viewer, 'result-thumb-bench-study-0');
    console.log('  the viewer shows the first image');
    const { times, most } = await swipeThrough(page, viewer, swipes);
    await context.close();
    console.log(
      `  web, ${slowdown}x CPU slowdown, swipe to image shown: ${medianAndWorst(times)} (${times.map(ms).join(', ')})`,
    );
    console.log(`  pages holding a picture at most: ${most} of ${imageCount}`);
  });
}
