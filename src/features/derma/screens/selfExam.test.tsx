/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { formatShortDate } from '@/format/format';

import {
  press,
  setUpShellHarness,
  settle,
  shellRoutes,
  stubPage,
} from '../../../../test/shellRouter';
import { DermaRemindersScreen } from './DermaRemindersScreen';
import { MolesScreen } from './MolesScreen';

/**
 * These tests drive the self-check card on the moles page and the reminders page through a routed
 * shell with a controllable server behind it. A typical test opens a route, waits for the card by
 * test id, presses or fires a change, then checks the text shown, the disabled states and how many
 * calls reached the server. Where the standard records do not fit, the test plants a reply for
 * `/derma` before opening the page, because the page reads its record as it opens. The helpers
 * below build such records and read back state and order from the rendered tree.
 */
const harness = setUpShellHarness();

const routes = shellRoutes({
  'more/derma/moles/index': MolesScreen,
  'more/derma/reminders': DermaRemindersScreen,
  'more/education/[id]': stubPage('explainer page'),
});

/**
 * An element without an accessibilityState yields an empty object, so `disabled` is undefined
 * there rather than false. That is why checks for an enabled button add `?? false`.
 */
const state = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState ?? {}) as { disabled?: boolean };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local getters, not toISOString, which would give the UTC day and could differ
 * from the local one near midnight. getMonth counts from 0, hence the +1: 5 March 2025 becomes
 * "2025-03-05".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Minimal raw record in the server's own key names. `extra` is spread last, so it can add a key
 * such as `reminders` or replace one set above it.
 */
function record(selfExam: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    clinic_id: 'cl-dermavita',
    person_id: 'p-ana',
    first_name: 'Ana',
    self_exam: selfExam,
    ...extra,
  };
}

describe('the monthly self-check card', () => {
  test('shows the plan; "I did my self-check" saves today and turns into "Done today"', async () => {
    await harness.open(routes, '/more/derma/moles');
    const card = within(await screen.findByTestId('derma-self-exam'));
    expect(card.getByText('Autoexaminarea lunară')).toBeTruthy();
    expect(card.getByText('Ziua 5')).toBeTruthy();
    expect(card.getByText(/^Următoarea autoexaminare: /)).toBeTruthy();
    expect(card.getByText(/^Ultima autoexaminare: /)).toBeTruthy();
    expect(card.getByText('Am făcut autoexaminarea')).toBeTruthy();
    // The card was looked up before this press and is queried again afterwards, so the last date
    // must change in place on the same card.
    await press('self-exam-done');
    await screen.findByText(/^Am notat autoexaminarea\. Următoarea: .*\.$/);
    await screen.findByText('Făcută azi');
    expect(state('self-exam-done').disabled).toBe(true);
    // The date is formatted with the app's own formatter, so the check follows its format instead
    // of fixing one here.
    expect(card.getByText(`Ultima autoexaminare: ${formatShortDate(new Date())}`)).toBeTruthy();
  });

  // Both dates are worked out when the table is built, before the tests run. Yesterday is
  // 86,400,000 ms (24 hours) plus one extra second back from now.
  test.each([
    ['this morning', dayText(new Date()), 'Făcută azi', true],
    [
      'yesterday',
      dayText(new Date(Date.now() - 86_400_000 - 1000)),
      'Am făcut autoexaminarea',
      false,
    ],
  ])('last done %s: %s', async (_, last, label, off) => {
    // Despite its name, `fail` also plants successful replies: with status 200 the page reads this
    // body as its record.
    await harness.control.fail({
      path: '/derma',
      status: 200,
      body: [record({ enabled: true, day: 3, last_done_on: last })],
    });
    await harness.open(routes, '/more/derma/moles');
    await screen.findByText(label);
    // The enabled case may carry `disabled: false` or leave it out; both count as false here.
    expect(state('self-exam-done').disabled ?? false).toBe(off);
  });

  test('switched off: the day and the next date go, the last date stays; the day is sent unchanged', async () => {
    await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('self-exam-day');
    // The switch is driven by its valueChange event, the one it raises when flipped, with the new
    // value as the argument.
    fireEvent(screen.getByTestId('self-exam-enabled'), 'valueChange', false);
    await waitFor(() => expect(screen.queryByTestId('self-exam-day')).toBeNull());
    expect(screen.queryByText(/^Următoarea autoexaminare: /)).toBeNull();
    expect(screen.getByText(/^Ultima autoexaminare: /)).toBeTruthy();
    expect(await harness.control.count('PUT', '/derma/self-exam')).toBe(1);
    // No snack bar for a setting.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // Day 31 is read as 28, so picking 28 equals the day already shown and is no change. The count
  // covers the whole test: 0 after picking 28, then 1 after picking 12, which shows that the first
  // pick sent nothing even later on.
  test('a new day is sent; the same day, or 28 for a plan the server sent as 31, sends nothing', async () => {
    await harness.control.fail({
      path: '/derma',
      status: 200,
      body: [record({ enabled: true, day: 31 })],
    });
    await harness.open(routes, '/more/derma/moles');
    await screen.findByText('Ziua 28');
    await press('self-exam-day');
    await press('self-exam-day-28');
    expect(await harness.control.count('PUT', '/derma/self-exam')).toBe(0);
    await press('self-exam-day');
    await press('self-exam-day-12');
    await screen.findByText('Ziua 12');
    expect(await harness.control.count('PUT', '/derma/self-exam')).toBe(1);
  });

  test("a refused change keeps the server's values; while a change runs only the guide answers", async () => {
    await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('self-exam-day');
    // The 300 ms delay keeps the change pending long enough to look at the card in its busy state;
    // the 50 ms pause below falls inside that window.
    await harness.control.fail({
      path: '/derma/self-exam',
      status: 422,
      delayMs: 300,
      body: { message: 'Nu s-a putut salva.', code: 'refused' },
    });
    fireEvent(screen.getByTestId('self-exam-enabled'), 'valueChange', false);
    await settle(50);
    expect(screen.getByTestId('self-exam-enabled')).toBeDisabled();
    expect(state('self-exam-day').disabled).toBe(true);
    expect(state('self-exam-done').disabled).toBe(true);
    // The guide sends no change, so it stays usable while the switch, the day and the done button
    // are locked.
    expect(state('self-exam-guide').disabled ?? false).toBe(false);
    await press('self-exam-guide');
    await waitFor(() => expect(screen.getByText('explainer page')).toBeTruthy());
    // The refusal arrives after the explainer has opened, so its message must show even though the
    // user has left the moles page.
    await screen.findByText('Nu s-a putut salva.');
  });

  test('after a refusal the switch and the day show the plan as it was', async () => {
    await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('self-exam-day');
    await harness.control.fail({
      path: '/derma/self-exam',
      status: 422,
      body: { message: 'Nu s-a putut salva.', code: 'refused' },
    });
    // Without a delay this time: the test looks at the card once the refusal is in, when the
    // switch must be back on, the day still 5 and the controls free again.
    fireEvent(screen.getByTestId('self-exam-enabled'), 'valueChange', false);
    await screen.findByText('Nu s-a putut salva.');
    expect(screen.getByTestId('self-exam-enabled')).toBeChecked();
    expect(screen.getByText('Ziua 5')).toBeTruthy();
    expect(screen.getByTestId('self-exam-enabled')).toBeEnabled();
  });

  test('"How to check" opens the clinic\'s own explainer of the plan\'s guide', async () => {
    const { router } = await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('self-exam-guide');
    // The explainers are fetched with the card.
    await settle(200);
    await press('self-exam-guide');
    expect(router.getPathname()).toBe('/more/education/ex-5');
  });

  test('a plan without a guide opens the ABCDE sheet', async () => {
    const { router } = await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('derma-person-cl-dermavita|p-matei');
    // Matei's plan has no guide, unlike the account holder's, so his chip is chosen before the
    // button is pressed.
    await press('derma-person-cl-dermavita|p-matei');
    await press('self-exam-guide');
    const sheet = within(await screen.findByTestId('derma-abcde'));
    expect(sheet.getByText('Autoexaminarea pielii: regula ABCDE')).toBeTruthy();
    expect(sheet.getByText(/^A – Asimetrie/)).toBeTruthy();
    expect(sheet.getByText(/^E – Evoluție/)).toBeTruthy();
    // The sheet opens over the moles page, so the path stays the same, whereas a guide of the
    // clinic's own navigates to an explainer.
    expect(router.getPathname()).toBe('/more/derma/moles');
  });

  test('speaks Hungarian and English', async () => {
    const { container } = await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('derma-self-exam');
    // Setting the locale store directly must redraw the open card; the page is not opened again.
    act(() => container.locale.setState({ locale: 'hu' }));
    await screen.findByText('5. nap');
    expect(screen.getByText('Hogyan vizsgáljam magam')).toBeTruthy();
    act(() => container.locale.setState({ locale: 'en' }));
    await screen.findByText('Day 5');
    expect(
      screen.getByText('One notification a month, on the day you choose, at 10 am.'),
    ).toBeTruthy();
  });
});

describe('the reminders page', () => {
  // The `[^o]` leaves out the `reminder-overdue-…` badges, which share the prefix, and keeps the
  // `reminder-rem-…` cards. Matches come in tree order, so the list of ids is the order on the
  // page. With no card at all, getAllByTestId throws.
  const order = () =>
    screen.getAllByTestId(/^reminder-[^o]/).map((card) => card.props.testID as string);

  test('overdue first, then by due date, the undated last', async () => {
    await harness.open(routes, '/more/derma/reminders');
    await screen.findByTestId('reminder-rem-ana-labs');
    expect(order()).toEqual([
      'reminder-rem-ana-labs',
      'reminder-rem-ana-photo',
      'reminder-rem-ana-control',
    ]);
    expect(screen.getByTestId('reminder-overdue-rem-ana-labs')).toBeTruthy();
    expect(
      screen.getByText('Calculate din fișa ta; primești o notificare cu o zi înainte.'),
    ).toBeTruthy();
    await press('derma-person-cl-dermavita|p-matei');
    // The wait is needed because the list is redrawn for the other person after the press.
    await waitFor(() => expect(order()).toEqual(['reminder-rem-matei-mapping']));
  });

  test('none scheduled: the empty notice', async () => {
    await harness.control.fail({
      path: '/derma',
      status: 200,
      body: [record({}, { reminders: [] })],
    });
    const { container } = await harness.open(routes, '/more/derma/reminders');
    await screen.findByText('Niciun reminder acum');
    act(() => container.locale.setState({ locale: 'en' }));
    await screen.findByText('Reminders');
    // The refresh below reads `/derma` again, so the empty list has to be planted a second time,
    // before the event is fired.
    await harness.control.fail({
      path: '/derma',
      status: 200,
      body: [record({}, { reminders: [] })],
    });
    fireEvent(screen.getByTestId('derma-reminders-list'), 'refresh');
    await screen.findByText('No reminders right now');
  });
});
