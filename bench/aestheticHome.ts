// The aesthetic home with an overview of 500 passport entries, 200 packages and 200 reminders in
// the web build, in headless chromium slowed down 4x: the time from the More menu's row to the
// page painted, and a scroll from its top to its last reminder, against the floor of bench/blank
// (a plain list of one-line rows) in the same window and slowdown.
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
  throttle,
  startBenchStack,
} from './browser';

const entries = 500;
const packages = 200;
const reminders = 200;
const cards = entries + packages + reminders;

/** One overview at the demo clinic; its reminders fall due in two months, so they come last. */
function overviews(): Record<string, unknown>[] {
  const day = 86_400_000;
  const now = Date.now();
  const date = (days: number) => new Date(now + days * day).toISOString();
  return [
    {
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-ana',
      passport: {
        entries: Array.from({ length: entries }, (_, i) => ({
          id: `inj-${i}`,
          date: date(-i * 7),
          kind: 'toxin',
          kind_label: i % 2 === 0 ? 'Toxină botulinică' : 'Acid hialuronic',
          product: i % 2 === 0 ? 'Botox' : 'Juvéderm Volbella',
          manufacturer: 'Allergan',
          lot: `L-${1000 + i}`,
          zones: i % 3 === 0 ? ['frunte', 'glabelă'] : ['buze'],
          total: i % 2 === 0 ? '30 U' : '1 ml',
          doctor: 'Dr. Elena Mureșan',
        })),
        cards: [],
        last_toxin: { date: date(-7), product: 'Botox', total: '30 U' },
        next_toxin: date(80),
      },
      packages: Array.from({ length: packages }, (_, i) => ({
        id: `pk-${i}`,
        name: `Pachet ${i + 1}`,
        total_sessions: 5,
        remaining: i % 6,
        valid_until: date(30 + i),
        status: 'active',
        status_label: 'Activ',
        expiring_soon: i % 10 === 0,
      })),
      reminders: Array.from({ length: reminders }, (_, i) => ({
        kind: i % 2 === 0 ? 'session' : 'retouch',
        title: `Ședința ${i + 1}`,
        due_on: date(60 + i).slice(0, 10),
        overdue: false,
        service_id: i % 2 === 0 ? 6 : undefined,
        service_name: i % 2 === 0 ? 'Injectare toxină botulinică' : undefined,
      })),
    },
  ];
}

async function aestheticHome(stack: BenchStack) {
  const context = await stack.newContext();
  const body = JSON.stringify({ data: overviews() });
  await context.route(/\/api\/portal\/v1\/aesthetic(\?.*)?$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await signIn(context, stack);
  await page.getByTestId('home-next').waitFor();
  await page.getByTestId('tab-more').filter({ visible: true }).click();
  await page.getByTestId('more-aesthetic').filter({ visible: true }).waitFor();
  await throttle(await context.newCDPSession(page));
  // From the tap on the row: the page's code, the fetch of the overview and its rendering.
  const shown = paintedAfterPress(page, 'aes-toxin');
  await page.getByTestId('more-aesthetic').filter({ visible: true }).click();
  const rowToPage = await shown;
  const scroll = await scrollToBottom(page, 'aes-page', `aes-reminder-${reminders - 1}`);
  await context.close();
  return { rowToPage, scroll };
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const floors: Awaited<ReturnType<typeof floorList>>[] = [];
    const homes: Awaited<ReturnType<typeof aestheticHome>>[] = [];
    for (let i = 0; i < runs; i += 1) {
      floors.push(await floorList(stack, 1_000));
      await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
      homes.push(await aestheticHome(stack));
    }
    console.log(
      `Aesthetic home: ${entries} passport entries, ${packages} packages, ${reminders} reminders, web build, headless chromium at ${slowdown}x CPU slowdown (median of ${runs})`,
    );
    console.log(`  More row tap to the page painted: ${ms(median(homes.map((h) => h.rowToPage)))}`);
    printScrollAgainstFloor(
      `aesthetic home of ${cards} cards`,
      medianScroll(homes),
      medianScroll(floors),
      1_000,
    );
  } finally {
    await stack.close();
  }
}
