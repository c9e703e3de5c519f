/** @jest-environment node */
import { act, screen, within } from 'expo-router/testing-library';
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { paymentsOverviewKey } from '@/features/payments';
import { portalQueryKey } from '@/portal/portalFetch';

import { eventually } from '../../../../test/eventually';
import { scrollUntilShown } from '../../../../test/listScroll';
import { press, settle, setUpShellHarness, shellRoutes } from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';
import { aestheticRoute } from '../hrefs';
import { aestheticOverviewKey } from '../keys';
// As the route mounts it: through the index, its code loaded when first shown.
import { AestheticHomeScreen } from '../index';

const harness = setUpShellHarness();

/**
 * Passes the route's parameters on to the screen, which lets a test choose the person through the
 * URL alone.
 */
function HomeRoute() {
  const { clinic, person } = useLocalSearchParams<{ clinic?: string; person?: string }>();
  return <AestheticHomeScreen clinic={clinic} person={person} />;
}

/** The booking page shows the presets it was opened with. */
function BookingStub() {
  // All parameters are printed as JSON, so a test can compare the whole set and notice one that
  // should not be there.
  const params = useLocalSearchParams();
  return <Text testID="booking-presets">{JSON.stringify(params)}</Text>;
}

/**
 * The aftercare page uses the same stub, since what matters there too is which parameters arrive.
 */
const routes = shellRoutes({
  'more/aesthetic/index': HomeRoute,
  'more/aesthetic/aftercare': BookingStub,
  'appointments/new': BookingStub,
});

const open = (url = '/more/aesthetic') => harness.open(routes, url);

/** Every reply and re-send of the aesthetic read is dropped. */
const dropReads = () => harness.control.fail({ path: '/aesthetic', drop: true, times: 3 });

/**
 * Does not wait, so a test that expects something to be absent first awaits an element drawn from
 * the same data.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The section headings in the order they are drawn. */
const headings = () =>
  screen
    .getByTestId('aes-page')
    .findAll(
      (node) =>
        node.props.accessibilityRole === 'header' && typeof node.props.children === 'string',
    )
    .map((node) => node.props.children as string)
    .filter((text, index, all) => all.indexOf(text) === index);

describe('the aesthetic home', () => {
  test("the demo account: a chip per person, Ana's care first, due reminders at the top", async () => {
    await open();
    const anaChip = await screen.findByTestId('aes-row-cl-dermavita.p-ana');
    const mateiChip = screen.getByTestId('aes-row-cl-dermavita.p-matei');
    expect(anaChip.props.accessibilityLabel).toBe('Eu · Clinica Dermavita Cluj');
    expect(mateiChip.props.accessibilityLabel).toBe('Matei · Clinica Dermavita Cluj');
    expect(anaChip.props.accessibilityState).toMatchObject({ checked: true });
    expect(mateiChip.props.accessibilityState).toMatchObject({ checked: false });
    // The list draws its rows as they are reached, so the packages have to be scrolled into view
    // before they can be queried.
    await scrollUntilShown('aes-page', 'aes-package-pk-2');
    // The list may draw the next rows ahead of the window: the order up to the packages.
    const drawn = headings();
    // With "Pachete" at index 6 the slice keeps the first 7 headings and ignores whatever was
    // drawn further down. If it were missing, indexOf would give -1, the slice would be empty and
    // the comparison would fail.
    expect(drawn.slice(0, drawn.indexOf('Pachete') + 1)).toEqual([
      'Estetică',
      'Remindere',
      'Îngrijirea după procedură',
      'Pașaportul injectabilelor',
      'Carduri de implant',
      'Planuri pe ședințe',
      'Pachete',
    ]);
    // The passport: the toxin card, each injection, then the implant cards with their pills.
    expect(shown('aes-toxin')).toBe(true);
    expect(
      within(screen.getByTestId('aes-entry-inj-1')).getByText('Botox (Allergan)'),
    ).toBeTruthy();
    // Both pills are expected, as the demo account has one implant card that is issued and one
    // that is not, the latter with its reason.
    expect(screen.getByText('Card emis')).toBeTruthy();
    expect(screen.getByText('Card neemis')).toBeTruthy();
    expect(screen.getByText('Cardul se emite după plata integrală a procedurii.')).toBeTruthy();
    // The package the server flags as expiring says so in place of its status.
    expect(within(screen.getByTestId('aes-package-pk-2')).getByText('Expiră curând')).toBeTruthy();
    expect(within(screen.getByTestId('aes-package-pk-1')).getByText('Activ')).toBeTruthy();
  });

  test("a chip shows the other person's care and is marked as chosen", async () => {
    await open();
    await press('aes-row-cl-dermavita.p-matei');
    expect(
      screen.getByTestId('aes-row-cl-dermavita.p-matei').props.accessibilityState,
    ).toMatchObject({ checked: true });
    // A locked passport shows the notice alone; the overdue reminder leads.
    expect(shown('aes-passport-locked')).toBe(true);
    // The notice replaces the contents of the passport, so the toxin card must not be drawn beside
    // it.
    expect(shown('aes-toxin')).toBe(false);
    const reminder = screen.getByTestId('aes-reminder-0');
    expect(within(reminder).getByText(/^Scadent de pe /)).toBeTruthy();
    // This person has a single reminder at the top. Ana's two, checked elsewhere by their "Book"
    // buttons, must not linger after the switch.
    expect(shown('aes-reminder-1')).toBe(false);
  });

  // The person counts only together with a clinic that is known. With the clinic alone its first
  // person is chosen, and with the unknown "cl-none" the request for p-matei is dropped and the
  // choice falls back to p-ana.
  test.each([
    ['the route names the person', '/more/aesthetic?clinic=cl-dermavita&person=p-matei', 'p-matei'],
    ['the route names only the clinic', '/more/aesthetic?clinic=cl-dermavita', 'p-ana'],
    ['the route names a clinic of none', '/more/aesthetic?clinic=cl-none&person=p-matei', 'p-ana'],
  ])('%s: %s shows %s', async (_case, url, person) => {
    await open(url);
    const chip = await screen.findByTestId(`aes-row-cl-dermavita.${person}`);
    expect(chip.props.accessibilityState).toMatchObject({ checked: true });
  });

  test('"Book" opens the booking wizard with the clinic, the person and the service when named', async () => {
    const { router } = await open();
    await press('aes-book-0');
    expect(router.getPathname()).toBe('/appointments/new');
    // The service is compared as the text '6', because route parameters arrive as strings.
    expect(
      JSON.parse(String((await screen.findByTestId('booking-presets')).props.children)),
    ).toEqual({
      clinic: 'cl-dermavita',
      person: 'p-ana',
      service: '6',
    });
  });

  test('a reminder without a service books with the clinic and person only', async () => {
    const { router } = await open();
    await screen.findByTestId('aes-book-1');
    await press('aes-book-1');
    expect(router.getPathname()).toBe('/appointments/new');
    // The whole object is compared, so an empty service sent along would fail here; the parameter
    // has to be left out.
    expect(
      JSON.parse(String((await screen.findByTestId('booking-presets')).props.children)),
    ).toEqual({
      clinic: 'cl-dermavita',
      person: 'p-ana',
    });
  });

  test('offline: the saved copy with its time, every text kept and no "Book"', async () => {
    const { container } = await open();
    await screen.findByTestId('aes-book-0');
    // The reads are dropped only once the first load has finished, so there is a saved copy to
    // fall back on.
    await dropReads();
    await act(() => container.queryClient.refetchQueries({ queryKey: aestheticOverviewKey }));
    await settle();
    const notice = await screen.findByTestId('aes-offline');
    // Both forms of the time are accepted: "acum" for a copy just saved and "acum 3 min" for an
    // older one, so a slow run does not fail.
    expect(notice.props.accessibilityLabel).toMatch(
      /^Fără internet · date salvate (acum|acum \d+ min)\. Plățile și acțiunile cer conexiune\.$/,
    );
    // The reminder is checked as present before its button is checked as absent, which shows that
    // only the action was taken away.
    expect(shown('aes-reminder-0')).toBe(true);
    expect(shown('aes-book-0')).toBe(false);
    expect(shown('aes-book-1')).toBe(false);
  });

  test('offline without a saved copy, or a server error: the error view, whose retry loads', async () => {
    // Set before opening, so the very first read fails and no saved copy exists.
    await dropReads();
    await open();
    await screen.findByTestId('error.retry');
    // A second kind of failure is queued for the first retry, which must end in the same error
    // view. The second retry meets no failure and loads the demo account.
    await harness.control.fail({ path: '/aesthetic', status: 500, body: { message: 'boom' } });
    await press('error.retry');
    await screen.findByTestId('error.retry');
    await press('error.retry');
    await screen.findByTestId('aes-row-cl-dermavita.p-ana');
  });

  // The usual reply wraps its list in "data". A list without the wrapper is still read, while an
  // object lacking it, or a list holding no objects, counts as no overviews and leads to the empty
  // state, not to an error.
  test.each([
    [
      'a bare list',
      [{ clinic_id: 'c1', person_id: 'p1', packages: [{ id: 'x', name: 'Peel' }] }],
      'aes-package-x',
    ],
    ['another object', { overviews: [] }, 'aes-empty'],
    ['a list of no objects', ['x', 1], 'aes-empty'],
  ])('a reply as %s', async (_case, body, testID) => {
    await harness.control.fail({ path: '/aesthetic', status: 200, body });
    await open();
    await screen.findByTestId(testID);
    // One overview: no chips.
    expect(screen.queryAllByTestId(/^aes-row-/)).toHaveLength(0);
  });

  test('the empty state is pulled to refresh the aesthetic data alone', async () => {
    await harness.control.fail({ path: '/aesthetic', status: 200, body: [] });
    await open();
    await screen.findByTestId('aes-empty');
    // Taken once the empty state is drawn, as the baseline for showing that this refresh leaves
    // the payments alone.
    const before = await harness.control.count('GET', '/payments');
    // The handler is called directly, since the node environment has no pull gesture. The prepared
    // empty reply is used up by now, so the refresh brings the demo account.
    await act(() => screen.getByTestId('aes-page').props.refreshControl.props.onRefresh());
    await screen.findByTestId('aes-row-cl-dermavita.p-ana');
    expect(await harness.control.count('GET', '/payments')).toBe(before);
  });

  test('pulled to refresh: the payments overview and the aesthetic data are fetched again', async () => {
    await open();
    await screen.findByTestId('aes-book-0');
    // The first payments read has to be counted before the refresh. Otherwise that late first
    // request could be taken for the second one.
    await eventually(async () => expect(await harness.control.count('GET', '/payments')).toBe(1));
    const aesthetic = await harness.control.count('GET', '/aesthetic');
    await act(() => screen.getByTestId('aes-page').props.refreshControl.props.onRefresh());
    await eventually(async () => expect(await harness.control.count('GET', '/payments')).toBe(2));
    expect(await harness.control.count('GET', '/aesthetic')).toBeGreaterThan(aesthetic);
  });

  test('a new payments value reloads the aesthetic data; the first one and an equal one do not', async () => {
    const { container } = await open();
    await screen.findByTestId('aes-book-0');
    await eventually(async () => expect(await harness.control.count('GET', '/payments')).toBe(1));
    // The cache key is built from the container as well, so the test writes to the very entry that
    // the screen observes.
    const key = portalQueryKey(container, ...paymentsOverviewKey);
    const current = container.queryClient.getQueryData<Record<string, unknown>>(key);
    // The query keeps the value it holds when an equal one arrives.
    await act(async () => {
      // The spread makes a new object with equal contents, which tells apart a comparison by value
      // from one that reacts to each write.
      container.queryClient.setQueryData(key, { ...current });
    });
    // Nothing is expected to happen, so there is no event to await; the pause gives an unwanted
    // reload time to be counted.
    await settle(100);
    expect(await harness.control.count('GET', '/aesthetic')).toBe(1);
    await act(async () => {
      // Emptying the payments list makes the value really different, and the count goes from 1 to
      // 2.
      container.queryClient.setQueryData(key, { ...current, payments: [] });
    });
    await eventually(async () => expect(await harness.control.count('GET', '/aesthetic')).toBe(2));
  });

  test('an expanded window: two columns side by side, the due reminders first in the first', async () => {
    // Set before opening, so the columns are there from the first render.
    setWindow(1280, 800);
    await open();
    const first = await screen.findByTestId('aes-column-first');
    const columns = screen.getByTestId('aes-columns');
    expect(columns.props.style).toEqual(
      expect.objectContaining({ flexDirection: 'row', gap: 28, alignItems: 'flex-start' }),
    );
    expect(within(first).getByText('Remindere')).toBeTruthy();
    expect(within(first).getByTestId('aes-toxin')).toBeTruthy();
    // The absence in the second column matters as much as the presence in the first: the due
    // reminders must be moved up, not drawn twice.
    expect(within(screen.getByTestId('aes-column-second')).queryByText('Remindere')).toBeNull();
  });

  test('reminders none of which is due close the second column', async () => {
    setWindow(1280, 800);
    // Sixty days ahead, counted from the moment of the run so that the reminder never becomes due.
    // The first 10 characters of the ISO text are the date without its time.
    const later = new Date(Date.now() + 60 * 86_400_000).toISOString().slice(0, 10);
    await harness.control.fail({
      path: '/aesthetic',
      status: 200,
      body: {
        data: [
          {
            clinic_id: 'c1',
            person_id: 'p1',
            reminders: [{ title: 'Later', due_on: later }],
            packages: [{ id: 'k', name: 'Peel' }],
          },
        ],
      },
    });
    await open();
    const second = await screen.findByTestId('aes-column-second');
    // A package is included in the reply so that the first column has content of its own, and the
    // reminder's place can be told from the only place available.
    expect(within(second).getByTestId('aes-reminder-0')).toBeTruthy();
    expect(
      within(screen.getByTestId('aes-column-first')).getByTestId('aes-package-k'),
    ).toBeTruthy();
  });

  test('a compact window: one column, the first column then the second', async () => {
    setWindow(412, 900);
    await open();
    // Waiting for a button from the loaded data keeps the next check from passing merely because
    // nothing has been drawn yet.
    await screen.findByTestId('aes-book-0');
    expect(screen.queryByTestId('aes-columns')).toBeNull();
  });

  test('a sub-page keeps ids holding "&", "#", "=" or a space as one value each', async () => {
    const { router } = await open();
    await screen.findByTestId('aes-book-0');
    // Unescaped, this clinic id would break up into the clinic "cl", a parameter x with the value
    // 1 and the fragment "top"; the space and "?" test the person's id in the same way.
    const pair = { clinicId: 'cl&x=1#top', personId: 'p 2?' };
    await act(() => appRouter.push(aestheticRoute('aftercare', pair, { id: 'a&b' })));
    await settle();
    expect(router.getPathname()).toBe('/more/aesthetic/aftercare');
    // Comparing the whole object shows both that each value came back intact and that no piece of
    // one turned into a parameter of its own.
    expect(
      JSON.parse(String((await screen.findByTestId('booking-presets')).props.children)),
    ).toEqual({
      clinic: 'cl&x=1#top',
      person: 'p 2?',
      id: 'a&b',
    });
  });
});
