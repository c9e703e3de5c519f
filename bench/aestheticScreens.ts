// The pages below the aesthetic home in the web build, in headless chromium slowed down 4x:
// - the measurements page with 20 series of 1,000 points each: the time from "See progress" to
//   the page painted, and a scroll of its list (the cards, then the shown series' values) against
//   the floor list of bench/blank;
// - the before/after card with two 12-megapixel JPEGs: frame times while the picture is dragged
//   from edge to edge;
// - the photo viewer: the time from a swipe to the next photo painted, as bench/resultImages.ts
//   measures it.
// The JPEGs are drawn and encoded by the browser itself.
import type { Page } from 'playwright-core';

import {
  type BenchStack,
  heading,
  median,
  medianAndWorst,
  medianScroll,
  ms,
  printScrollAgainstFloor,
  replyWith,
  resetDemoData,
  runs,
  runsAgainstFloor,
  scrollToBottom,
  signIn,
  slowdown,
  slowDown,
  tapUntilPainted,
  toMoreMenu,
  withBenchStack,
} from './browser';
import { openViewer, type Pager, swipe } from './pager';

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

const aestheticOverviews = /\/api\/portal\/v1\/aesthetic(\?.*)?$/;

async function toAestheticHome(page: Page): Promise<void> {
  await toMoreMenu(page, 'more-aesthetic');
  await page.getByTestId('more-aesthetic').filter({ visible: true }).click();
}

async function measurementsPage(stack: BenchStack) {
  await resetDemoData(stack);
  const context = await stack.newContext();
  await replyWith(context, aestheticOverviews, { data: [measurementsOverview()] });
  const page = await signIn(context, stack);
  await toAestheticHome(page);
  await page
    .getByTestId('aes-meas-open-body')
    .filter({ visible: true })
    .waitFor({ timeout: 60_000 });
  const toPage = await tapUntilPainted(page, 'aes-meas-open-body', 'aes-meas-chart');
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

const viewer: Pager = { pagerID: 'aes-photos-pager', pagePrefix: 'aes-photo-page-' };

async function photos(stack: BenchStack, before: Buffer, after: Buffer) {
  const context = await stack.newContext();
  await replyWith(context, aestheticOverviews, {
    data: [
      {
        clinic_id: 'cl-dermavita',
        person_id: 'p-ana',
        photos: [
          { id: 'bench-before', category: 'before' },
          { id: 'bench-after', category: 'after' },
        ],
        photos_need_consent: false,
      },
    ],
  });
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
  await slowDown(page);
  const frames = await dragFrames(page, 'aes-compare');
  await openViewer(page, viewer, 'aes-thumb-0');
  const toSecond = await swipe(page, viewer, 1);
  const backToFirst = await swipe(page, viewer, 0);
  await context.close();
  return { frames, swipes: [toSecond, backToFirst] };
}

export async function run(): Promise<void> {
  await withBenchStack(async (stack) => {
    const { floor, figures: pages } = await runsAgainstFloor(stack, 1_000, () =>
      measurementsPage(stack),
    );
    console.log(heading(`Measurements page: ${series} series of ${points} points`));
    console.log(`  "See progress" to the page painted: ${ms(median(pages.map((p) => p.toPage)))}`);
    printScrollAgainstFloor(
      `measurements page (${series} cards and ${points} values)`,
      medianScroll(pages),
      floor,
      1_000,
    );

    const before = await photoJpeg(stack, 0);
    const after = await photoJpeg(stack, 60);
    const frames: number[] = [];
    const swipes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      await resetDemoData(stack);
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
    console.log(`  photo viewer, swipe to photo painted: ${medianAndWorst(swipes)}`);
  });
}
