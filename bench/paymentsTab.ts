// The Payments tab with 1,000 payments made in the web build, in headless chromium slowed down
// 4x: the time until the tab is painted and a scroll from its top to its last receipt, against
// the floor of bench/blank (a plain list of 1,000 one-line rows) in the same window and slowdown.
import {
  heading,
  medianScroll,
  median,
  ms,
  printScrollAgainstFloor,
  resetDemoData,
  runsAgainstFloor,
  tabList,
  withBenchStack,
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

export async function run(): Promise<void> {
  await withBenchStack(async (stack) => {
    const { floor, figures: tabs } = await runsAgainstFloor(stack, count, async () => {
      await resetDemoData(stack);
      // The tap measures the fetch of the overview and the rendering of the page.
      return tabList(stack, {
        url: /\/api\/portal\/v1\/payments(\?.*)?$/,
        reply: overview(),
        tabID: 'tab-payments',
        path: '/payments',
        listID: 'payments-page',
        firstID: 'receipt-0',
        lastID: `receipt-${count - 1}`,
      });
    });
    console.log(heading(`Payments tab: ${count} payments made`));
    console.log(
      `  tab tap to the first receipt painted: ${ms(median(tabs.map((t) => t.tabToList)))}`,
    );
    console.log(
      `  new start on /payments to the first receipt painted: ${ms(median(tabs.map((t) => t.reload)))}`,
    );
    printScrollAgainstFloor('payments tab', medianScroll(tabs), floor, count);
  });
}
