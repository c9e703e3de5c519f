// My moles with 500 moles on the front (500 markers on the drawing, 500 tiles in the list) and
// the explained results with 1,000 results, in the web build in headless chromium slowed down
// 4x: the time from the page's opening to its first tile drawn, and a scroll of the list from
// top to bottom against the floor of bench/blank (a plain list of 1,000 one-line rows). Then
// ten 12-megapixel JPEGs of one mole in the skin photo viewer: the time from a swipe to the next
// photo painted, and how many pages hold a picture meanwhile (the shown one and its neighbours).
import type { Page } from 'playwright-core';

import {
  type BenchStack,
  floorList,
  median,
  medianScroll,
  ms,
  printScrollAgainstFloor,
  runs,
  scrollToBottom,
  signIn,
  slowdown,
  startBenchStack,
  throttle,
} from './browser';
import { studyJpeg, variant } from './resultImages';

const moles = 500;
const results = 1_000;

function reply(): unknown {
  return {
    data: [
      {
        clinic_id: 'cl-dermavita',
        clinic_name: 'Clinica Dermavita Cluj',
        person_id: 'p-ana',
        first_name: 'Ana',
        relation: 'self',
        body: { aspect: 0.45 },
        moles: Array.from({ length: moles }, (_, i) => ({
          id: `mole-${i}`,
          label: `Aluniță ${i + 1}`,
          region_label: ['Umăr stâng', 'Abdomen', 'Antebraț drept', 'Coapsă'][i % 4],
          view: 'anterior',
          x: (i % 25) / 25 + 0.02,
          y: Math.floor(i / 25) / 20 + 0.02,
          status_label: i % 3 === 0 ? 'De urmărit' : undefined,
          tone: ['warning', 'success', 'info', 'neutral'][i % 4],
          size_mm: 2 + (i % 7) / 2,
          next_check_on: '2027-06-01',
        })),
        results: Array.from({ length: results }, (_, i) => ({
          id: `r-${i}`,
          title: `Examen histopatologic ${i + 1}`,
          site: 'Spate, zona lombară',
          communicated_on: '2026-11-20',
        })),
      },
    ],
  };
}

async function openAndScroll(
  stack: BenchStack,
  path: string,
  listID: string,
  firstID: string,
  lastID: string,
) {
  const context = await stack.newContext();
  const body = JSON.stringify(reply());
  await context.route('**/api/portal/v1/derma', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await signIn(context, stack);
  await throttle(await context.newCDPSession(page));
  const start = Date.now();
  await page.goto(`${stack.appUrl}${path}`);
  await page.getByTestId(firstID).waitFor({ timeout: 90_000 });
  const painted = Date.now() - start;
  const scroll = await scrollToBottom(page, listID, lastID);
  await context.close();
  return { painted, scroll };
}

const photoCount = 10;

const photoShown = (index: number) => `(() => {
  const image = document.querySelector('[data-testid="derma-page-${index}"] img');
  return Boolean(image && image.complete && image.naturalWidth > 0);
})()`;

const pagesWithPhotos = `document.querySelectorAll('[data-testid^="derma-page-"] img').length`;

function swipe(page: Page, to: number): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const pagers = Array.from(document.querySelectorAll('[data-testid="derma-photos-pager"]'));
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

async function photoViewer(stack: BenchStack) {
  const jpeg = await studyJpeg();
  if (!jpeg) return undefined;
  const context = await stack.newContext();
  const body = JSON.stringify({
    data: [
      {
        clinic_id: 'cl-dermavita',
        person_id: 'p-ana',
        first_name: 'Ana',
        relation: 'self',
        moles: [
          {
            id: 'bench-mole',
            label: 'Aluniță',
            view: 'anterior',
            x: 0.5,
            y: 0.5,
            photos: Array.from({ length: photoCount }, (_, i) => ({
              taken_on: `2026-0${1 + (i % 9)}-1${i % 10}`,
              url: `${stack.appUrl}/bench/mole-${i}.jpg`,
            })),
          },
        ],
      },
    ],
  });
  await context.route('**/api/portal/v1/derma', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await context.route('**/bench/mole-*.jpg', (route) => {
    const id = Number(/mole-(\d+)\.jpg/.exec(route.request().url())?.[1] ?? 0);
    return route.fulfill({ status: 200, contentType: 'image/jpeg', body: variant(jpeg, id) });
  });
  const page = await signIn(context, stack);
  page.setDefaultTimeout(120_000);
  await page.goto(`${stack.appUrl}/more/derma/moles/bench-mole`);
  await page.getByTestId('mole-photo-0').filter({ visible: true }).click();
  await page.waitForFunction(photoShown(0), undefined, { timeout: 120_000, polling: 100 });
  await throttledPageRate(page);
  const times: number[] = [];
  let most = 0;
  const targets = [...Array.from({ length: photoCount - 1 }, (_, i) => i + 1), photoCount - 2];
  for (const to of targets) {
    times.push(await swipe(page, to));
    most = Math.max(most, (await page.evaluate(pagesWithPhotos)) as number);
  }
  await context.close();
  return { times, most, size: jpeg.length };
}

async function throttledPageRate(page: Page) {
  await throttle(await page.context().newCDPSession(page));
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const floors: Awaited<ReturnType<typeof floorList>>[] = [];
    const molePages: Awaited<ReturnType<typeof openAndScroll>>[] = [];
    const resultPages: typeof molePages = [];
    for (let i = 0; i < runs; i += 1) {
      floors.push(await floorList(stack, 1_000));
      molePages.push(
        await openAndScroll(
          stack,
          '/more/derma/moles',
          'derma-moles-list',
          'mole-marker-mole-0',
          `mole-tile-mole-${moles - 1}`,
        ),
      );
      resultPages.push(
        await openAndScroll(
          stack,
          '/more/derma/results',
          'derma-results-list',
          'derma-result-r-0',
          `derma-result-r-${results - 1}`,
        ),
      );
    }
    const floor = medianScroll(floors);
    console.log(
      `Moles and results: ${moles} moles on one side, ${results} results, web build, headless chromium at ${slowdown}x CPU slowdown (median of ${runs})`,
    );
    console.log(
      `  opened to first marker drawn, My moles: ${ms(median(molePages.map((p) => p.painted)))}`,
    );
    printScrollAgainstFloor('My moles list', medianScroll(molePages), floor, 1_000);
    console.log(
      `  opened to first card drawn, results: ${ms(median(resultPages.map((p) => p.painted)))}`,
    );
    printScrollAgainstFloor('explained results', medianScroll(resultPages), floor, 1_000);
    const viewer = await photoViewer(stack);
    if (!viewer) {
      console.log('  skin photo viewer: skipped, no JPEG encoder to make the test images');
      return;
    }
    console.log(
      `  skin photo viewer, ${photoCount} JPEGs of 4000x3000 (${(viewer.size / 1e6).toFixed(1)} MB each), swipe to photo shown: median ${ms(median(viewer.times))}, worst ${ms(Math.max(...viewer.times))}`,
    );
    console.log(`  pages holding a picture at most: ${viewer.most} of ${photoCount}`);
  } finally {
    await stack.close();
  }
}
