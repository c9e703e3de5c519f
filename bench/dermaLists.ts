// The diaries history with 1,000 entries and the reminders page with 1,000 reminders, each in
// the app's windowed list, in the web build in headless chromium slowed down 4x: a scroll from
// the top to the bottom, against the floor of bench/blank (a plain list of 1,000 one-line rows)
// in the same window and slowdown.
import {
  type BenchStack,
  heading,
  medianScroll,
  printScrollAgainstFloor,
  replyWith,
  runsAgainstFloor,
  scrollToBottom,
  signIn,
  slowDown,
  withBenchStack,
} from './browser';

/**
 * Sizes both lists and the floor list, and gives the last rows' test ids (`journal-entry-999`,
 * `reminder-rem-999`). These have to agree: a scroll ends only when its last row is in the page.
 */
const count = 1_000;

/**
 * One record carries both lists, so the same reply serves either page. Reminders run from tomorrow
 * to 1,000 days ahead, none overdue; diary entries run from today backwards, every fifth one for
 * `dlqi`.
 */
function reply(): unknown {
  const day = 86_400_000;
  const start = Date.now();
  const date = (days: number) => new Date(start + days * day).toISOString().slice(0, 10);
  return {
    data: [
      {
        clinic_id: 'cl-dermavita',
        clinic_name: 'Clinica Dermavita Cluj',
        person_id: 'p-ana',
        first_name: 'Ana',
        relation: 'self',
        reminders: Array.from({ length: count }, (_, i) => ({
          id: `rem-${i}`,
          title: `Control dermatologic ${i + 1}`,
          kind: ['labs', 'phototherapy', 'control', 'mapping'][i % 4],
          kind_label: ['Analize', 'Fototerapie', 'Control', 'Cartografiere'][i % 4],
          body: i % 3 === 0 ? 'Hemoleucogramă și transaminaze, pe nemâncate.' : undefined,
          due_on: date(i + 1),
          overdue: false,
        })),
        journals: {
          available: true,
          instruments: [
            {
              key: 'pruritus',
              title: 'Mâncărimea de azi',
              frequency: 'daily',
              max: 10,
              items: [{ key: 'itch', text: 'Cât?', options: [{ value: 0 }, { value: 1 }] }],
              last: { date: date(-1), total: 3 },
              week: { days: 5, total: 19 },
              due_today: true,
            },
            { key: 'dlqi', title: 'DLQI', frequency: 'weekly', max: 30 },
          ],
          entries: Array.from({ length: count }, (_, i) => ({
            instrument: i % 5 === 0 ? 'dlqi' : 'pruritus',
            date: date(-i),
            total: i % 11,
            band_label: i % 4 === 0 ? 'Moderat' : 'Ușor',
          })),
        },
      },
    ],
  };
}

/**
 * Opens one page in a context of its own and scrolls it. The result is wrapped as `{ scroll }`,
 * the shape medianScroll takes.
 */
async function scrollPage(
  stack: BenchStack,
  path: string,
  listID: string,
  lastID: string,
  firstID: string,
) {
  const context = await stack.newContext();
  // Set before the sign-in, so that the app's first request for the records already gets the long
  // lists.
  await replyWith(context, '**/api/portal/v1/derma', reply());
  const page = await signIn(context, stack);
  await page.goto(`${stack.appUrl}${path}`);
  // scrollToBottom looks the list up at once and does not wait for it, so the first row must be
  // there before it is called.
  await page.getByTestId(firstID).waitFor({ timeout: 60_000 });
  // Comes after the page has loaded: only the scroll is measured here, so only the scroll is
  // slowed down.
  await slowDown(page);
  const scroll = await scrollToBottom(page, listID, lastID);
  await context.close();
  return { scroll };
}

export async function run(): Promise<void> {
  await withBenchStack(async (stack) => {
    // In each run the floor, the diaries and the reminders follow one another, each awaited before
    // the next starts, so no two scrolls share the CPU and a slow spell of the machine is likelier
    // to touch both sides of a ratio.
    const { floor, figures } = await runsAgainstFloor(stack, count, async () => ({
      diaries: await scrollPage(
        stack,
        '/more/derma/journals',
        'journal-history',
        `journal-entry-${count - 1}`,
        'journal-entry-0',
      ),
      reminders: await scrollPage(
        stack,
        '/more/derma/reminders',
        'derma-reminders-list',
        `reminder-rem-${count - 1}`,
        'reminder-rem-0',
      ),
    }));
    console.log(heading(`Skin lists: ${count} diary entries and ${count} reminders`));
    // Each figure's median is taken on its own, so the printed time, frame count and p95 may come
    // from different runs.
    const diaries = medianScroll(figures.map((f) => f.diaries));
    const reminders = medianScroll(figures.map((f) => f.reminders));
    // A p95 frame of 24 ms against the floor's 16 ms prints as 1.50x. The aim is only printed
    // beside it; a higher ratio does not fail the run.
    printScrollAgainstFloor('diaries history', diaries, floor, count);
    printScrollAgainstFloor('reminders', reminders, floor, count);
  });
}
