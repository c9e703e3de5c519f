// My moles with 500 moles on the front (500 markers on the drawing, 500 tiles in the list) and
// the explained results with 1,000 results, in the web build in headless chromium slowed down
// 4x: the time from the page's opening to its first tile drawn, and a scroll of the list from
// top to bottom against the floor of bench/blank (a plain list of 1,000 one-line rows). Then
// ten 12-megapixel JPEGs of one mole in the skin photo viewer: the time from a swipe to the next
// photo painted, and how many pages hold a picture meanwhile (the shown one and its neighbours).
import {
  type BenchStack,
  heading,
  median,
  medianAndWorst,
  medianScroll,
  ms,
  openUntilThere,
  printScrollAgainstFloor,
  replyWith,
  runsAgainstFloor,
  scrollToBottom,
  signIn,
  slowDown,
  withBenchStack,
} from './browser';
import { openViewer, type Pager, swipeThrough } from './pager';
import { studyJpeg, variant } from './resultImages';

/**
 * Fills the 25 by 20 grid that `reply` lays the markers on. More than 500 would start a row at y =
 * 20 / 20 + 0.02 = 1.02, past the drawing's edge if positions are fractions of it.
 */
const moles = 500;
const results = 1_000;

/**
 * Gives every mole a point of its own, 25 to a row: mole 0 is at (0.02, 0.02), mole 26 at (0.06,
 * 0.07) and mole 499 at (0.98, 0.97). The moles and the results are in one record, so both pages
 * are opened on the same reply.
 */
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

/**
 * Times a page's opening and then its scroll on the same page. Medians of `painted` are taken
 * apart, while medianScroll reads only the `scroll` part.
 */
async function openAndScroll(
  stack: BenchStack,
  path: string,
  listID: string,
  firstID: string,
  lastID: string,
) {
  const context = await stack.newContext();
  await replyWith(context, '**/api/portal/v1/derma', reply());
  const page = await signIn(context, stack);
  // Comes before the opening because that is timed too: the page load, the fetch and the first
  // drawing all run slowed down, and only the sign-in does not.
  await slowDown(page);
  const painted = await openUntilThere(page, stack, path, firstID);
  // `firstID` and `lastID` need not be of one kind: for My moles the opening ends at a marker on
  // the drawing, the scroll at the last tile of the list.
  const scroll = await scrollToBottom(page, listID, lastID);
  await context.close();
  return { painted, scroll };
}

const photoCount = 10;

const viewer: Pager = { pagerID: 'derma-photos-pager', pagePrefix: 'derma-page-' };

/**
 * Gives undefined when there is no JPEG to work with, before any context is opened, so there is
 * nothing to close on that path.
 */
async function photoViewer(stack: BenchStack) {
  const jpeg = await studyJpeg();
  if (!jpeg) return undefined;
  const context = await stack.newContext();
  // One mole with ten photos is all the viewer needs. The dates stay valid and distinct: photo 0
  // is 2026-01-10, photo 8 is 2026-09-18 and photo 9 is 2026-01-19.
  await replyWith(context, '**/api/portal/v1/derma', {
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
  // Answers the photo addresses made up above, which would otherwise go to the portal server. The
  // number is read back from the address, so `mole-7.jpg` gets variant 7.
  await context.route('**/bench/mole-*.jpg', (route) => {
    const id = Number(/mole-(\d+)\.jpg/.exec(route.request().url())?.[1] ?? 0);
    return route.fulfill({ status: 200, contentType: 'image/jpeg', body: variant(jpeg, id) });
  });
  const page = await signIn(context, stack);
  // Set before the page is opened, so that waits without a limit of their own allow for large
  // pictures on a slowed-down page.
  page.setDefaultTimeout(120_000);
  await page.goto(`${stack.appUrl}/more/derma/moles/bench-mole`);
  await openViewer(page, viewer, 'mole-photo-0');
  // The viewer is opened at full speed; only the swipes are slowed down.
  await slowDown(page);
  const { times, most } = await swipeThrough(page, viewer, photoCount);
  await context.close();
  return { times, most, size: jpeg.length };
}

export async function run(): Promise<void> {
  await withBenchStack(async (stack) => {
    // Both lists are held against a floor of 1,000 rows, but My moles has 500 tiles. Its total
    // scroll time therefore compares lists of different lengths, and the per-frame and p95 ratios
    // say more about smoothness.
    const { floor, figures } = await runsAgainstFloor(stack, 1_000, async () => ({
      moles: await openAndScroll(
        stack,
        '/more/derma/moles',
        'derma-moles-list',
        'mole-marker-mole-0',
        `mole-tile-mole-${moles - 1}`,
      ),
      results: await openAndScroll(
        stack,
        '/more/derma/results',
        'derma-results-list',
        'derma-result-r-0',
        `derma-result-r-${results - 1}`,
      ),
    }));
    const molePages = figures.map((f) => f.moles);
    const resultPages = figures.map((f) => f.results);
    console.log(heading(`Moles and results: ${moles} moles on one side, ${results} results`));
    console.log(
      `  opened to first marker drawn, My moles: ${ms(median(molePages.map((p) => p.painted)))}`,
    );
    printScrollAgainstFloor('My moles list', medianScroll(molePages), floor, 1_000);
    console.log(
      `  opened to first card drawn, results: ${ms(median(resultPages.map((p) => p.painted)))}`,
    );
    printScrollAgainstFloor('explained results', medianScroll(resultPages), floor, 1_000);
    // Runs once, after the list figures are printed, and not once per run: its median and worst
    // are over the swipes of a single pass.
    const photos = await photoViewer(stack);
    // A missing encoder is not a failure: the list figures are already out, and returning from the
    // callback still lets withBenchStack close the stack.
    if (!photos) {
      console.log('  skin photo viewer: skipped, no JPEG encoder to make the test images');
      return;
    }
    console.log(
      `  skin photo viewer, ${photoCount} JPEGs of 4000x3000 (${(photos.size / 1e6).toFixed(1)} MB each), swipe to photo shown: ${medianAndWorst(photos.times)}`,
    );
    console.log(`  pages holding a picture at most: ${photos.most} of ${photoCount}`);
  });
}
