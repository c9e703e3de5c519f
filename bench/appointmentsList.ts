// The appointments list with 1,000 visits in the web build, in headless chromium slowed down
// 4x: the time until the list is painted and a scroll from its top to its bottom, against the
// floor of bench/blank (a plain list of 1,000 one-line rows) in the same window and slowdown.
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

export async function run(): Promise<void> {
  await withBenchStack(async (stack) => {
    const { floor, figures: lists } = await runsAgainstFloor(stack, count, async () => {
      await resetDemoData(stack);
      // The browser is given the 1,000 visits in place of the demo account's upcoming ones; the
      // tap measures the rendering alone, the list being already fetched by the shell.
      return tabList(stack, {
        url: '**/api/portal/v1/appointments?scope=upcoming*',
        reply: visits(),
        tabID: 'tab-appointments',
        path: '/appointments',
        listID: 'appointments-upcoming',
        firstID: 'appt-b-0',
        lastID: `appt-b-${count - 1}`,
      });
    });
    console.log(heading(`Appointments list: ${count} visits`));
    console.log(`  tab tap to the list painted: ${ms(median(lists.map((l) => l.tabToList)))}`);
    console.log(
      `  new start on /appointments to the list painted: ${ms(median(lists.map((l) => l.reload)))}`,
    );
    printScrollAgainstFloor('appointments', medianScroll(lists), floor, count);
  });
}
