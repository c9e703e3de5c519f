// The appointments list with 1,000 visits in the web build, in headless chromium slowed down
// 4x: the time until the list is painted and a scroll from its top to its bottom, against the
// floor of bench/blank (a plain list of 1,000 one-line rows) in the same window and slowdown.
import {
  type BenchStack,
  floorList,
  medianScroll,
  median,
  ms,
  paintedAfterPress,
  printScrollAgainstFloor,
  runs,
  scrollToBottom,
  signIn,
  slowdown,
  startBenchStack,
  throttle,
  throttledPage,
} from './browser';

const count = 1_000;

function visits(): Record<string, unknown>[] {
  const start = Date.now() + 24 * 3_600_000;
  const statuses = ['confirmed', 'pending', 'confirmed', 'cancelled'];
  return Array.from({ length: count }, (_, i) => {
    const startsAt = new Date(start + i * 6 * 3_600_000);
    return {
      id: `b-${i}`,
      clinic_id: i % 2 === 0 ? 'cl-dermavita' : 'cl-zambet',
      clinic_name: i % 2 === 0 ? 'Clinica Dermavita Cluj' : 'Cabinet Stomatologic Zâmbet',
      person_id: i % 5 === 0 ? 'p-matei' : 'p-ana',
      starts_at: startsAt.toISOString(),
      ends_at: new Date(startsAt.getTime() + 30 * 60_000).toISOString(),
      status: statuses[i % statuses.length],
      status_label: ['Confirmată', 'Neconfirmată', 'Confirmată', 'Anulată'][i % 4],
      service: i % 3 === 0 ? 'Consultație dermatologică de control' : 'Detartraj',
      doctor: i % 7 === 0 ? undefined : { name: 'Dr. Elena Mureșan' },
      can_cancel: true,
      can_reschedule: true,
      can_confirm: i % 4 === 1,
      forms_pending: [],
    };
  });
}

async function appointmentsList(stack: BenchStack) {
  const context = await stack.newContext();
  const body = JSON.stringify(visits());
  // The browser is given the 1,000 visits in place of the demo account's upcoming ones.
  await context.route('**/api/portal/v1/appointments?scope=upcoming*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await signIn(context, stack);
  await page.getByTestId('home-next').waitFor();
  // Once the home has its data the other pages' code is fetched: the tap comes after it.
  await page.locator('html[data-code-loaded]').waitFor({ state: 'attached', timeout: 60_000 });
  await throttle(await context.newCDPSession(page));
  // From the tap on the tab, the list already fetched by the shell: the rendering alone.
  const shown = paintedAfterPress(page, 'appt-b-0');
  await page.getByTestId('tab-appointments').click();
  const tabToList = await shown;
  const scroll = await scrollToBottom(page, 'appointments-upcoming', `appt-b-${count - 1}`);
  await page.close();
  // A new start on the list's own address: start-up, session, fetch and rendering.
  const { page: again } = await throttledPage(context);
  const started = Date.now();
  await again.goto(`${stack.appUrl}/appointments`);
  await again.getByTestId('appt-b-0').waitFor({ timeout: 60_000 });
  const reload = Date.now() - started;
  await context.close();
  return { tabToList, scroll, reload };
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const floors: Awaited<ReturnType<typeof floorList>>[] = [];
    const lists: Awaited<ReturnType<typeof appointmentsList>>[] = [];
    for (let i = 0; i < runs; i += 1) {
      floors.push(await floorList(stack, count));
      await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
      lists.push(await appointmentsList(stack));
    }
    const of = (values: number[]) => median(values);
    const app = medianScroll(lists);
    const floor = medianScroll(floors);
    console.log(
      `Appointments list: ${count} visits, web build, headless chromium at ${slowdown}x CPU slowdown (median of ${runs})`,
    );
    console.log(`  tab tap to the list painted: ${ms(of(lists.map((l) => l.tabToList)))}`);
    console.log(
      `  new start on /appointments to the list painted: ${ms(of(lists.map((l) => l.reload)))}`,
    );
    printScrollAgainstFloor('appointments', app, floor, count);
  } finally {
    await stack.close();
  }
}
