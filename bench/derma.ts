// The skin records at scale: a GET /derma of 2 records with 1,000 moles each (3 photos a mole)
// and 1,000 diary entries. The readers' time per reply in Node; then the skin hub of that reply in
// the web build, in headless chromium slowed down 4x: the time from the tap on the home's skin
// notice to the hub painted, and how many photos the app downloads meanwhile (only the photo
// tiles shown ask for bytes, each photo once while its entry is held).
import { readSkinProfiles } from '@/features/derma/records';

import {
  median,
  ms,
  paintedAfterPress,
  runs,
  signIn,
  slowdown,
  startBenchStack,
  throttle,
} from './browser';

/**
 * Moles per record, and the length readerFigures expects of the first profile it reads back, so
 * the generated data and that check move together.
 */
const moleCount = 1_000;
const entryCount = 1_000;
/**
 * Kept apart from the browser's `runs`: a parse and a read in Node need no stack, context or
 * sign-in, so more repeats cost little.
 */
const readRuns = 20;

/**
 * Builds the whole reply in memory. `origin` goes into the image and photo URLs; hubFigures passes
 * the stack's own address, because photo requests are let through to the server and must have one
 * to reach.
 */
function reply(origin: string): unknown {
  const day = 86_400_000;
  const start = Date.now();
  // Day offsets count from one `start` taken per reply, so the dates within a reply agree with
  // each other; negative offsets lie in the past. A mole's photos get -60, -120 and -180 days, and
  // mole 10 is first seen 410 days ago. The slice keeps the UTC date.
  const date = (days: number) => new Date(start + days * day).toISOString().slice(0, 10);
  // The person's id is part of each mole id and photo file name, so the two records never share
  // one: `m-p-ana-0` and `m-p-matei-0`.
  const record = (personId: string, relation: string, firstName: string) => ({
    clinic_id: 'cl-dermavita',
    clinic_name: 'Clinica Dermavita Cluj',
    person_id: personId,
    first_name: firstName,
    relation,
    body: {
      aspect: 0.5,
      images: { anterior: `${origin}/body-a.png`, posterior: `${origin}/body-p.png` },
    },
    moles: Array.from({ length: moleCount }, (_, i) => ({
      id: `m-${personId}-${i}`,
      label: `Aluniță ${i + 1}`,
      region_label: 'Spate, sus',
      view: i % 2 === 0 ? 'anterior' : 'posterior',
      x: (i % 37) / 37,
      y: (i % 53) / 53,
      status_label: 'De urmărit',
      tone: ['warning', 'success', 'info', 'neutral'][i % 4],
      size_mm: 2 + (i % 9),
      first_seen_on: date(-400 - i),
      last_checked_on: date(-60),
      next_check_on: date(30 + (i % 200)),
      photos: Array.from({ length: 3 }, (_, p) => ({
        taken_on: date(-60 * (p + 1)),
        kind_label: 'Dermatoscopie',
        url: `${origin}/api/portal/v1/derma/photos/m-${personId}-${i}-${p}.jpg`,
      })),
    })),
    self_exam: { enabled: true, day: 5, next_on: date(9) },
    results: [{ id: 'r1', title: 'Examen histopatologic' }],
    reminders: [{ id: 'rem-1', title: 'Analize', kind: 'labs', due_on: date(-3), overdue: true }],
    journals: {
      available: true,
      instruments: [
        {
          key: 'pruritus',
          frequency: 'daily',
          max: 10,
          items: [
            {
              key: 'itch',
              text: 'Cât?',
              options: Array.from({ length: 11 }, (_, v) => ({ value: v })),
            },
          ],
          due_today: true,
        },
      ],
      entries: Array.from({ length: entryCount }, (_, i) => ({
        instrument: 'pruritus',
        date: date(-i),
        total: i % 11,
        band_label: 'Ușor',
      })),
    },
    care_plans: [{ estimate_id: 'e1', title: 'Plan', can_accept: true, variants: [{ id: 'v1' }] }],
    teledermatology: { available: true },
  });
  // Together the two records hold 2,000 moles, 6,000 photo addresses and 2,000 diary entries.
  return { data: [record('p-ana', 'self', 'Ana'), record('p-matei', 'child', 'Matei')] };
}

/**
 * Serialises one reply, then parses that same text afresh for each run, so the readers start from
 * a new object graph every time and nothing done to an earlier one can carry over.
 */
function readerFigures(): { parse: number; read: number; bytes: number } {
  const text = JSON.stringify(reply('http://127.0.0.1'));
  const parses: number[] = [];
  const reads: number[] = [];
  for (let i = 0; i < readRuns; i += 1) {
    let started = performance.now();
    const json: unknown = JSON.parse(text);
    parses.push(performance.now() - started);
    // The clock restarts here so that the readers' time leaves out the parse before it.
    started = performance.now();
    const profiles = readSkinProfiles(json);
    reads.push(performance.now() - started);
    // A reader that dropped entries would look fast, so a short first record fails the bench
    // instead of giving a figure. The check comes after the timing and adds nothing to it.
    if (profiles[0]?.moles.length !== moleCount) throw new Error('the reply was not read whole');
  }
  // With 20 samples `median` takes index 10 of the sorted values, the upper of the two middle
  // ones, not their average.
  return { parse: median(parses), read: median(reads), bytes: text.length };
}

/**
 * One stack serves all the runs, but each run resets the demo data and signs in on a context of
 * its own, so no page state is carried from one tap to the next.
 */
async function hubFigures(): Promise<{ tapToHub: number[]; photoDownloads: number[] }> {
  const stack = await startBenchStack();
  const tapToHub: number[] = [];
  const photoDownloads: number[] = [];
  try {
    // Needs the running stack for its address, and is serialised once so that no run spends time
    // on it.
    const body = JSON.stringify(reply(stack.appUrl));
    for (let i = 0; i < runs; i += 1) {
      await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
      const context = await stack.newContext();
      // Declared inside the loop, so each run's route handler counts from zero into its own
      // variable.
      let photos = 0;
      // The `$` keeps this route to the records themselves, with or without a query: `/derma?x=1`
      // matches, `/derma/photos/a.jpg` does not and is left to the next route.
      await context.route(/\/api\/portal\/v1\/derma(\?.*)?$/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      // Counts requests as they are asked for, then lets them go on to the server. The route is in
      // place before the sign-in, so photos asked for on the home count too.
      await context.route(/\/api\/portal\/v1\/derma\/photos\//, (route) => {
        photos += 1;
        return route.continue();
      });
      const page = await signIn(context, stack);
      const notice = page.getByTestId('home-derma').filter({ visible: true });
      await notice.waitFor({ timeout: 60_000 });
      // Slowed down only once the notice is there: sign-in and the home's loading run at full
      // speed, and the slowdown covers the tap and what follows.
      await throttle(await context.newCDPSession(page));
      // Started but not awaited: it has to be listening before the click, and it settles only
      // after the hub's card appears, so awaiting it here would wait for a tap that never comes.
      const shown = paintedAfterPress(page, 'derma-card-moles');
      await notice.click();
      tapToHub.push(await shown);
      // Whatever the hub would fetch besides, it has had the time to ask for it.
      await page.waitForTimeout(1_000);
      photoDownloads.push(photos);
      await context.close();
    }
  } finally {
    await stack.close();
  }
  return { tapToHub, photoDownloads };
}

/**
 * The readers are timed before the stack starts, so this bench's servers and browser do not
 * compete with them for the CPU.
 */
export async function run(): Promise<void> {
  const readers = readerFigures();
  console.log(
    `Skin records: GET /derma of 2 records x ${moleCount} moles (3 photos each) and ${entryCount} diary entries, ${(readers.bytes / 1024 / 1024).toFixed(1)} MiB (median of ${readRuns})`,
  );
  console.log(`  JSON.parse: ${ms(readers.parse)}; the readers: ${ms(readers.read)} per reply`);
  const hub = await hubFigures();
  console.log(
    `Skin hub of that reply, web build, headless chromium at ${slowdown}x CPU slowdown (median of ${runs})`,
  );
  console.log(`  tap on the home's skin notice to the hub painted: ${ms(median(hub.tapToHub))}`);
  console.log(
    `  photo downloads on the way: ${median(hub.photoDownloads)} (the hub draws no photo tile)`,
  );
}
