// The Payments tab with 1,000 payments made in the web build, in headless chromium slowed down
// 4x: the time until the tab is painted and a scroll from its top to its last receipt, against
// the floor of bench/blank (a plain list of 1,000 one-line rows) in the same window and slowdown.
import {
  type BenchStack,
  floorList,
  medianScroll,
  median,
  ms,
  paintedAfterPress,
  printScrollAgainstFloor,
  runs,
  type ScrollFigures,
  scrollToBottom,
  signIn,
  slowdown,
  startBenchStack,
  throttle,
  throttledPage,
} from './browser';

const count = 1_000;

/** The demo account's tab with its payments made replaced by 1,000 receipts, half of them PDFs. */
function overview(): Record<string, unknown> {
  const day = 86_400_000;
  const start = Date.now() - day;
  return {
    balances: [
      {
        clinic_id: 'cl-dermavita',
        clinic_name: 'Clinica Dermavita Cluj',
        clinic_phone: '0264 000 111',
        person_id: 'p-ana',
        due_cents: 30_000,
      },
    ],
    estimates: [],
    payables: [],
    online: [],
    online_payments: true,
    payments: Array.from({ length: count }, (_, i) => ({
      clinic_name: i % 2 === 0 ? 'Clinica Dermavita Cluj' : 'Cabinet Stomatologic Zâmbet',
      date: new Date(start - i * day).toISOString(),
      amount_cents: 5_000 + i * 37,
      method: i % 3 === 0 ? 'Numerar' : 'Card online',
      document_id: i % 2 === 0 ? `doc-receipt-${i}` : undefined,
    })),
  };
}

async function paymentsTab(stack: BenchStack) {
  const context = await stack.newContext();
  const body = JSON.stringify(overview());
  await context.route(/\/api\/portal\/v1\/payments(\?.*)?$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await signIn(context, stack);
  await page.getByTestId('home-next').waitFor();
  // Once the home has its data the other pages' code is fetched: the tap comes after it.
  await page.locator('html[data-code-loaded]').waitFor({ state: 'attached', timeout: 60_000 });
  await throttle(await context.newCDPSession(page));
  // From the tap on the tab: the fetch of the overview and the rendering of the page.
  const shown = paintedAfterPress(page, 'receipt-0');
  await page.getByTestId('tab-payments').click();
  const tabToList = await shown;
  const scroll = await scrollToBottom(page, 'payments-page', `receipt-${count - 1}`);
  await page.close();
  // A new start on the tab's own address: start-up, session, fetch and rendering.
  const { page: again } = await throttledPage(context);
  const started = Date.now();
  await again.goto(`${stack.appUrl}/payments`);
  await again.getByTestId('receipt-0').waitFor({ timeout: 60_000 });
  const reload = Date.now() - started;
  await context.close();
  return { tabToList, scroll, reload };
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const floors: { scroll: ScrollFigures }[] = [];
    const tabs: Awaited<ReturnType<typeof paymentsTab>>[] = [];
    for (let i = 0; i < runs; i += 1) {
      floors.push(await floorList(stack, count));
      await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
      tabs.push(await paymentsTab(stack));
    }
    const of = (values: number[]) => median(values);
    const tab = medianScroll(tabs);
    const floor = medianScroll(floors);
    console.log(
      `Payments tab: ${count} payments made, web build, headless chromium at ${slowdown}x CPU slowdown (median of ${runs})`,
    );
    console.log(`  tab tap to the first receipt painted: ${ms(of(tabs.map((t) => t.tabToList)))}`);
    console.log(
      `  new start on /payments to the first receipt painted: ${ms(of(tabs.map((t) => t.reload)))}`,
    );
    printScrollAgainstFloor('payments tab', tab, floor, count);
  } finally {
    await stack.close();
  }
}
