// My moles with 500 moles on the front (500 markers on the drawing, 500 tiles in the list) and
// the explained results with 1,000 results, in the web build in headless chromium slowed down
// 4x: the time from the page's opening to its first tile drawn, and a scroll of the list from
// top to bottom against the floor of bench/blank (a plain list of 1,000 one-line rows).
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
  } finally {
    await stack.close();
  }
}
