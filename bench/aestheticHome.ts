// The aesthetic home with an overview of 500 passport entries, 200 packages and 200 reminders in
// the web build, in headless chromium slowed down 4x: the time from the More menu's row to the
// page painted, and a scroll from its top to its last reminder, against the floor of bench/blank
// (a plain list of one-line rows) in the same window and slowdown.
import {
  type BenchStack,
  heading,
  median,
  medianScroll,
  ms,
  printScrollAgainstFloor,
  replyWith,
  resetDemoData,
  runsAgainstFloor,
  scrollToBottom,
  signIn,
  tapUntilPainted,
  toMoreMenu,
  withBenchStack,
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
  await resetDemoData(stack);
  const context = await stack.newContext();
  await replyWith(context, /\/api\/portal\/v1\/aesthetic(\?.*)?$/, { data: overviews() });
  const page = await signIn(context, stack);
  await toMoreMenu(page, 'more-aesthetic');
  // From the tap on the row: the page's code, the fetch of the overview and its rendering.
  const rowToPage = await tapUntilPainted(page, 'more-aesthetic', 'aes-toxin');
  const scroll = await scrollToBottom(page, 'aes-page', `aes-reminder-${reminders - 1}`);
  await context.close();
  return { rowToPage, scroll };
}

export async function run(): Promise<void> {
  await withBenchStack(async (stack) => {
    const { floor, figures: homes } = await runsAgainstFloor(stack, 1_000, () =>
      aestheticHome(stack),
    );
    console.log(
      heading(
        `Aesthetic home: ${entries} passport entries, ${packages} packages, ${reminders} reminders`,
      ),
    );
    console.log(`  More row tap to the page painted: ${ms(median(homes.map((h) => h.rowToPage)))}`);
    printScrollAgainstFloor(`aesthetic home of ${cards} cards`, medianScroll(homes), floor, 1_000);
  });
}
