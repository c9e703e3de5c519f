// My pets with 1,000 animals and the preventive calendar with 1,000 due dates, each in the app's
// windowed list, in the web build in headless chromium slowed down 4x: a scroll from the top to
// the bottom against the floor list of bench/blank. Then, in Node, the QR symbol of a
// 200-character verification link.
import { qrMatrix, qrPath } from '../src/features/pets/qrMatrix';
import {
  type BenchStack,
  floorList,
  median,
  medianScroll,
  printScrollAgainstFloor,
  runs,
  signIn,
  startBenchStack,
  scrollToBottom,
  throttledPage,
} from './browser';

/**
 * run keeps one stack for all the browser work and, in each pass, measures the floor list, the
 * pets list and the calendar in turn, so a slow spell of the machine is spread over all three.
 * scrolled gives each measurement its own server data and browser context. The stack is closed
 * before qrTimes starts, so the browser does not take processor time from the Node figure.
 */
const floorRows = 1_000;
const animals = 1_000;
const dueDates = 1_000;

async function scrolled(
  stack: BenchStack,
  setUp: Record<string, unknown>,
  path: string,
  list: string,
  first: string,
  last: string,
) {
  // Reset comes before the set-up, so rows asked for by an earlier call do not add to this one's.
  await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
  await fetch(`${stack.appUrl}/__test/pets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(setUp),
  });
  const context = await stack.newContext();
  const signedIn = await signIn(context, stack);
  // The sign-in page is only there to leave a session in the context; the throttled page opened
  // next starts on the path already signed in.
  await signedIn.close();
  const { page } = await throttledPage(context);
  await page.goto(`${stack.appUrl}${path}`);
  await page.getByTestId(first).first().waitFor({ timeout: 90_000 });
  const scroll = await scrollToBottom(page, list, last);
  await context.close();
  return { scroll };
}

function qrTimes() {
  // The prefix has 33 characters and the repeated part 8 x 21 = 168, 201 in all, so the slice cuts
  // one to reach exactly 200.
  const link = `https://portal.example.ro/verify/${'a1B2c3D4'.repeat(21)}`.slice(0, 200);
  const times: number[] = [];
  let modules = 0;
  for (let i = 0; i < 50; i += 1) {
    const started = performance.now();
    const matrix = qrMatrix(link);
    qrPath(matrix);
    // The link is the same in every pass, so the last matrix size stands for them all.
    modules = matrix.length;
    times.push(performance.now() - started);
  }
  return { length: link.length, modules, ms: median(times) };
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const floors: { scroll: Awaited<ReturnType<typeof floorList>>['scroll'] }[] = [];
    const lists: Awaited<ReturnType<typeof scrolled>>[] = [];
    const calendars: Awaited<ReturnType<typeof scrolled>>[] = [];
    for (let i = 0; i < runs; i += 1) {
      floors.push(await floorList(stack, floorRows));
      // Generated animals are numbered from 0, so the last row of 1,000 ends in 999.
      lists.push(
        await scrolled(
          stack,
          { animals },
          '/pets',
          'pets-list',
          'pet-pet-rex',
          `pet-pet-many-${animals - 1}`,
        ),
      );
      // Asks for 994 items, as the printed total of 1,000 counts six rows beyond those requested.
      // The scroll ends on a row without "extra" in its id, so its target does not depend on the
      // number requested.
      calendars.push(
        await scrolled(
          stack,
          { calendar_items: dueDates - 6 },
          '/pets/preventive',
          'prev-list',
          'prev-pet-miti-extra-0',
          'prev-pet-miti-fvrcp',
        ),
      );
    }
    console.log(
      `My pets and the preventive calendar, web build, headless chromium at 4x CPU slowdown (median of ${runs})`,
    );
    const floor = medianScroll(floors);
    // The label counts two animals beyond the 1,000 requested, while the floor stays at 1,000
    // rows.
    printScrollAgainstFloor(
      `My pets of ${animals + 2} animals`,
      medianScroll(lists),
      floor,
      floorRows,
    );
    printScrollAgainstFloor(
      `the calendar of ${dueDates} due dates`,
      medianScroll(calendars),
      floor,
      floorRows,
    );
  } finally {
    await stack.close();
  }
  const qr = qrTimes();
  console.log(
    `QR code: a ${qr.length}-character link, ${qr.modules}x${qr.modules} modules: ${qr.ms.toFixed(2)} ms per symbol and path (median of 50)`,
  );
}
