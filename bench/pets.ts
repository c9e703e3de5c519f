// The pet profile of an animal with 500 weigh-ins, 200 visits, 200 documents and 200 results in
// the web build, in headless chromium slowed down 4x: the time from opening its address to the
// page painted (the header, then the first of the visits), and a scroll from its top to its bottom
// against the floor list of bench/blank. Then, in Node, the readers on a GET /pets reply of
// 1,000 animals.
import { createDemoAccount } from '../server/account/demoAccount';
import { addBulkAnimals, bulkAnimalId } from '../server/pets/bulk';
import { linkDemoPets } from '../server/pets/link';
import { localise } from '../server/pets/routes';
import { readPetsReply } from '../src/features/pets/api';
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
  startBenchStack,
  throttledPage,
} from './browser';

const sizes = { weigh_ins: 500, visits: 200, documents: 200, results: 200 };
const floorRows = 1_000;
const animals = 1_000;

async function profile(stack: BenchStack) {
  await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
  await fetch(`${stack.appUrl}/__test/pets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(sizes),
  });
  const context = await stack.newContext();
  const signedIn = await signIn(context, stack);
  await signedIn.close();
  const { page } = await throttledPage(context);
  const started = Date.now();
  await page.goto(`${stack.appUrl}/pets/${bulkAnimalId}`);
  await page.getByTestId('pet-header').waitFor({ timeout: 90_000 });
  const header = Date.now() - started;
  // The list draws the rows on screen and a few screens more: the first visit is among them.
  await page.getByTestId('pet-appt-a-bulk-0').waitFor({ state: 'attached', timeout: 90_000 });
  const complete = Date.now() - started;
  const last = `result-res-bulk-${sizes.results - 1}`;
  const scroll = await scrollToBottom(page, 'pet-profile', last);
  await context.close();
  return { header, complete, scroll };
}

function readers() {
  const account = createDemoAccount();
  linkDemoPets(account);
  addBulkAnimals(account, { animals, weighIns: 0, visits: 0, documents: 0, results: 0 });
  const headers = { 'x-locale': 'ro' };
  const text = JSON.stringify({ data: localise(account.pets?.animals ?? [], headers) });
  const times: number[] = [];
  let read = 0;
  for (let i = 0; i < 30; i += 1) {
    const started = performance.now();
    read = readPetsReply(JSON.parse(text)).length;
    times.push(performance.now() - started);
  }
  return { read, bytes: text.length, ms: median(times) };
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const floors: Awaited<ReturnType<typeof floorList>>[] = [];
    const profiles: Awaited<ReturnType<typeof profile>>[] = [];
    for (let i = 0; i < runs; i += 1) {
      floors.push(await floorList(stack, floorRows));
      profiles.push(await profile(stack));
    }
    console.log(
      `Pet profile: ${sizes.weigh_ins} weigh-ins, ${sizes.visits} visits, ${sizes.documents} documents, ${sizes.results} results, web build, headless chromium at 4x CPU slowdown (median of ${runs})`,
    );
    console.log(
      `  opening /pets/<id> to the header painted: ${ms(median(profiles.map((p) => p.header)))}`,
    );
    console.log(
      `  opening /pets/<id> to the first visit drawn: ${ms(median(profiles.map((p) => p.complete)))}`,
    );
    printScrollAgainstFloor('the profile', medianScroll(profiles), medianScroll(floors), floorRows);
  } finally {
    await stack.close();
  }
  const reading = readers();
  console.log(
    `Readers: GET /pets of ${reading.read} animals (${(reading.bytes / 1024).toFixed(0)} KiB of JSON): ${reading.ms.toFixed(1)} ms per reply (JSON parse and reading, median of 30)`,
  );
}
