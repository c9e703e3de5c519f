// The pages below the aesthetic home in the web build, in headless chromium slowed down 4x:
// - the measurements page with 20 series of 1,000 points each: the time from "See progress" to
//   the page painted, and a scroll of its list (the cards, then the shown series' values) against
//   the floor list of bench/blank;
// - the before/after card with two 12-megapixel JPEGs: frame times while the picture is dragged
//   from edge to edge;
// - the photo viewer: the time from a swipe to the next photo painted, as bench/resultImages.ts
//   measures it.
// The JPEGs are drawn and encoded by the browser itself.
import type { BrowserContext, Page } from 'playwright-core';

import {
  type BenchStack,
  floorList,
  median,
  medianScroll,
  ms,
  paintedAfterPress,
  printScrollAgainstFloor,
  runs,
  scrollToBottom,
  signIn,
  slowdown,
  startBenchStack,
  throttle,
} from './browser';

const series = 20;
const points = 1_000;

function measurementsOverview(): Record<string, unknown> {
  const day = 86_400_000;
  const start = Date.now() - points * day;
  return {
    clinic_id: 'cl-dermavita',
    clinic_name: 'Clinica Dermavita Cluj',
    person_id: 'p-ana',
    measurements: [
      {
        kind: 'body',
        kind_label: 'Corp',
        count: points,
        last_on: new Date().toISOString(),
        changes: Array.from({ length: series }, (_, s) => ({
          key: `s${s}`,
          label: `Măsura ${s + 1}`,
          unit: 'cm',
          first: 80,
          last: 75,
          delta: -5,
          points: Array.from({ length: points }, (_, i) => ({
            date: new Date(start + i * day).toISOString(),
            value: 80 - (5 * i) / points + Math.sin(i / 9 + s),
          })),
        })),
      },
    ],
  };
}

async function serveOverviews(context: BrowserContext, overviews: unknown[]): Promise<void> {
  const body = JSON.stringify({ data: overviews });
  await context.route(/\/api\/portal\/v1\/aesthetic(\?.*)?$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

async function toAestheticHome(page: Page): Promise<void> {
  await page.getByTestId('home-next').waitFor();
  await page.getByTestId('tab-more').filter({ visible: true }).click();
  await page.getByTestId('more-aesthetic').filter({ visible: true }).click();
}

async function measurementsPage(stack: BenchStack) {
  const context = await stack.newContext();
  await serveOverviews(context, [measurementsOverview()]);
  const page = await signIn(context, stack);
  await toAestheticHome(page);
  const open = page.getByTestId('aes-meas-open-body').filter({ visible: true });
  await open.waitFor({ timeout: 60_000 });
  await throttle(await context.newCDPSession(page));
  const shown = paintedAfterPress(page, 'aes-meas-chart');
  await open.click();
  const toPage = await shown;
  // The last series' card closes the page, after the first series' values.
  const scroll = await scrollToBottom(page, 'aes-meas-page', `aes-meas-card-s${series - 1}`);
  await context.close();
  return { toPage, scroll };
}

/** A 12-megapixel photograph-like JPEG, drawn and encoded by the browser. */
async function photoJpeg(stack: BenchStack, hue: number): Promise<Buffer> {
  const context = await stack.newContext();
  const page = await context.newPage();
  await page.goto(stack.blankUrl);
  const base64 = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d');
    const image = g.createImageData(4000, 3000);
    let seed = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const x = (i / 4) % 4000, y = Math.floor(i / 16000);
      const v = 128 + 90 * Math.sin(x / 37) * Math.cos(y / 53) + ((seed / 0x7fffffff) - 0.5) * 36;
      image.data[i] = v; image.data[i + 1] = (v + ${hue}) % 256; image.data[i + 2] = v * 0.8;
      image.data[i + 3] = 255;
    }
    g.putImageData(image, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.88).split(',')[1];
  })()`)) as string;
  await context.close();
  return Buffer.from(base64, 'base64');
}

/** Milliseconds of each frame while the pointer drags across the element from edge to edge. */
async function dragFrames(page: Page, testID: string): Promise<number[]> {
  const box = await page.getByTestId(testID).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.evaluate(`(() => {
    window.__frames = [];
    let previous = performance.now();
    const step = (now) => {
      window.__frames.push(now - previous);
      previous = now;
      if (!window.__stopFrames) requestAnimationFrame(step);
    };
    window.__stopFrames = false;
    requestAnimationFrame(step);
  })()`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (const [from, to] of [
    [0.5, 0.02],
    [0.02, 0.98],
  ]) {
    for (let i = 0; i <= 30; i += 1) {
      await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 30), y);
    }
  }
  await page.mouse.up();
  return (await page.evaluate(
    `(() => { window.__stopFrames = true; return window.__frames.slice(1); })()`,
  )) as number[];
}

const photoShown = (index: number) => `(() => {
  const image = document.querySelector('[data-testid="aes-photo-page-${index}"] img');
  return Boolean(image && image.complete && image.naturalWidth > 0);
})()`;

/** Milliseconds from the pager's move to the first frame with photo `to` painted. */
function swipe(page: Page, to: number): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const pagers = Array.from(document.querySelectorAll('[data-testid="aes-photos-pager"]'));
    const pager = pagers.find((element) => element.offsetParent !== null) || pagers[0];
    const scroller = [pager, ...pager.querySelectorAll('div')].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    if (!scroller) { reject(new Error('no scrolling pager')); return; }
    const started = performance.now();
    scroller.scrollLeft = scroller.clientWidth * ${to};
    const check = () => {
      if (${photoShown(to)}) requestAnimationFrame(() => resolve(performance.now() - started));
      else if (performance.now() - started > 60000) reject(new Error('photo ${to} not shown'));
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

async function photos(stack: BenchStack, before: Buffer, after: Buffer) {
  const context = await stack.newContext();
  await serveOverviews(context, [
    {
      clinic_id: 'cl-dermavita',
      person_id: 'p-ana',
      photos: [
        { id: 'bench-before', category: 'before' },
        { id: 'bench-after', category: 'after' },
      ],
      photos_need_consent: false,
    },
  ]);
  await context.route('**/api/portal/v1/documents/bench-*/link', (route) => {
    const id = /documents\/(bench-\w+)\/link/.exec(route.request().url())?.[1] ?? '';
    return route.fulfill({ json: { url: `${stack.appUrl}/bench/${id}.jpg` } });
  });
  await context.route('**/bench/bench-*.jpg', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/jpeg',
      body: route.request().url().includes('before') ? before : after,
    }),
  );
  const page = await signIn(context, stack);
  page.setDefaultTimeout(120_000);
  await toAestheticHome(page);
  await page.getByTestId('aes-image-bench-after').filter({ visible: true }).first().waitFor();
  await page.getByTestId('aes-image-bench-before').filter({ visible: true }).first().waitFor();
  await page.getByTestId('aes-compare').filter({ visible: true }).scrollIntoViewIfNeeded();
  await throttle(await context.newCDPSession(page));
  const frames = await dragFrames(page, 'aes-compare');
  await page.getByTestId('aes-thumb-0').filter({ visible: true }).click();
  await page.waitForFunction(photoShown(0), undefined, { polling: 100 });
  const toSecond = await swipe(page, 1);
  const backToFirst = await swipe(page, 0);
  await context.close();
  return { frames, swipes: [toSecond, backToFirst] };
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const floors: Awaited<ReturnType<typeof floorList>>[] = [];
    const pages: Awaited<ReturnType<typeof measurementsPage>>[] = [];
    for (let i = 0; i < runs; i += 1) {
      floors.push(await floorList(stack, 1_000));
      await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
      pages.push(await measurementsPage(stack));
    }
    console.log(
      `Measurements page: ${series} series of ${points} points, web build, headless chromium at ${slowdown}x CPU slowdown (median of ${runs})`,
    );
    console.log(`  "See progress" to the page painted: ${ms(median(pages.map((p) => p.toPage)))}`);
    printScrollAgainstFloor(
      `measurements page (${series} cards and ${points} values)`,
      medianScroll(pages),
      medianScroll(floors),
      1_000,
    );

    const before = await photoJpeg(stack, 0);
    const after = await photoJpeg(stack, 60);
    const frames: number[] = [];
    const swipes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
      const figures = await photos(stack, before, after);
      frames.push(...figures.frames);
      swipes.push(...figures.swipes);
    }
    const sorted = [...frames].sort((a, b) => a - b);
    console.log(
      `Before/after card: two 4000x3000 JPEGs (${(before.length / 1e6).toFixed(1)} and ${(after.length / 1e6).toFixed(1)} MB), ${slowdown}x CPU slowdown, ${runs} drags edge to edge`,
    );
    console.log(
      `  frames while dragging: ${frames.length}, median ${ms(median(frames))}, p95 ${ms(sorted[Math.floor(sorted.length * 0.95)] ?? 0)}, over 50 ms: ${frames.filter((f) => f > 50).length}`,
    );
    console.log(
      `  photo viewer, swipe to photo painted: median ${ms(median(swipes))}, worst ${ms(Math.max(...swipes))}`,
    );
  } finally {
    await stack.close();
  }
}
