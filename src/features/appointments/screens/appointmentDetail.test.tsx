/** @jest-environment node */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { sharedFiles } from '@/platform/fileShare';
import { webPageExtra } from '@/ui/webPage';

import {
  press,
  settle,
  shellRoutes,
  setUpShellHarness,
  stubPage,
} from '../../../../test/shellRouter';
import { AppointmentPage } from './AppointmentPage';
import { AppointmentsListScreen } from './AppointmentsListScreen';

/**
 * The harness is made once for the whole file. Its `open` mounts the app at a URL, and its
 * `control` makes requests fail and counts the ones that arrived.
 */
const harness = setUpShellHarness();

/**
 * Takes the visit id from the `[id]` part of the path, so opening `/appointments/a-101` renders
 * the page for `a-101`.
 */
function AppointmentRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AppointmentPage appointmentId={id} />;
}

/**
 * The list and the detail are the real screens. The places their buttons lead to are stubs, since
 * these tests check only where a tap lands and with which parameters.
 */
const routes = shellRoutes({
  'appointments/index': () => <AppointmentsListScreen />,
  'appointments/[id]/index': AppointmentRoute,
  'appointments/[id]/reschedule': stubPage('reschedule page'),
  'appointments/new': stubPage('booking page'),
  'more/messages/new': stubPage('new message page'),
});
/**
 * Opening the forms navigates to `/web`, so that path needs a route here as well.
 */
const allRoutes = { ...routes, web: stubPage('web page') };

/**
 * Resolves once the "when" row is on screen, so a test can press buttons straight away without
 * racing the visit's first load.
 */
async function openDetail(id: string) {
  const opened = await harness.open(allRoutes, `/appointments/${id}`);
  await screen.findByTestId('appt-info-when');
  return opened;
}

/**
 * Uses the query form because it gives null for an absent element, where `getBy` would throw. That
 * lets the tests assert presence and absence with the same helper.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the appointment detail', () => {
  test('confirming says thanks and the attendance section goes with the new record', async () => {
    await openDetail('a-102');
    await press('appt-confirm');
    await screen.findByText('Mulțumim! Cabinetul știe că vii.');
    await waitFor(() => expect(shown('appt-attendance')).toBe(false));
    // One tap must reach the server as exactly one request.
    expect(await harness.control.count('POST', '/appointments/a-102/confirm')).toBe(1);
  });

  test('a failed confirm shows the error and fetches the server’s state again', async () => {
    await openDetail('a-102');
    await harness.control.fail({ path: '/appointments/a-102/confirm', status: 500 });
    // Opening the page has already fetched the visit, so the count is taken just before the tap.
    // Only the fetch that follows the failed confirm can then bring it to `before + 1`.
    const before = await harness.control.count('GET', '/appointments/a-102');
    await press('appt-confirm');
    await waitFor(async () =>
      expect(await harness.control.count('GET', '/appointments/a-102')).toBe(before + 1),
    );
    // The refetched visit is still unconfirmed, so the section has to stay for another try.
    expect(shown('appt-attendance')).toBe(true);
    expect(screen.queryByText('Mulțumim! Cabinetul știe că vii.')).toBeNull();
  });

  test('cancelling with a reason turns the page into a cancelled visit', async () => {
    const { container } = await openDetail('a-101');
    expect(shown('appt-change')).toBe(true);
    await press('appt-cancel');
    // The date is matched loosely and the time only by its shape, so the test doesn't depend on
    // the day the sample visit falls on.
    expect(screen.getByTestId('cancel-body').props.children).toMatch(
      /^Consultație dermatologică, .+, ora \d\d:\d\d\. Cabinetul e anunțat imediat/,
    );
    // The spaces around the text are deliberate: the record read back at the end must hold the
    // reason without them, although the actions hook passes it on as typed.
    fireEvent.changeText(screen.getByTestId('cancel-reason'), '  am o urgență  ');
    await press('cancel-confirm');
    await screen.findByText('Programarea a fost anulată. Cabinetul a fost anunțat.');
    await screen.findByTestId('appt-book-again');
    expect(shown('appt-change')).toBe(false);
    expect(shown('appt-calendar')).toBe(false);
    // Reads the visit back through the app's own client with a parser that returns the JSON
    // untouched, because the check needs the server's field `cancel_reason`.
    const reason = await act(() => container.api.apiGet('/appointments/a-101', (json) => json));
    expect((reason as { cancel_reason?: string }).cancel_reason).toBe('am o urgență');
  });

  test('keeping the visit in the dialog sends nothing', async () => {
    await openDetail('a-101');
    await press('appt-cancel');
    await press('cancel-keep');
    // Leaves time for a wrongly sent request to arrive. Without the pause a count of zero could
    // just mean the check ran too early.
    await settle(50);
    expect(await harness.control.count('POST', '/appointments/a-101/cancel')).toBe(0);
  });

  // Each row gives the button, the visit, the expected path and the parameters that must be among
  // those of the opened route. An empty object matches any parameters, so the reschedule row
  // checks the path alone.
  test.each([
    ['appt-book-again', 'a-104', '/appointments/new', { clinic: 'cl-zambet', person: 'p-ana-z' }],
    ['appt-reschedule', 'a-101', '/appointments/a-101/reschedule', {}],
  ])('%s on %s opens %s', async (button, id, pathname, params) => {
    const { router } = await openDetail(id);
    await press(button);
    expect(router.getPathname()).toBe(pathname);
    expect(router.getSearchParams()).toMatchObject(params);
  });

  test('the message chip opens a new message about this visit', async () => {
    const { router } = await openDetail('a-101');
    await press('appt-message');
    expect(router.getPathname()).toBe('/more/messages/new');
    // The subject joins the service and the visit's date with a middle dot. The date is matched by
    // its digits only, two, two and four.
    expect(router.getSearchParams()).toMatchObject({
      clinic: 'cl-dermavita',
      person: 'p-ana',
      subject: expect.stringMatching(/^Consultație dermatologică · \d\d\.\d\d\.\d{4}$/),
    });
  });

  test('the forms open in the in-app web page with their title and hint', async () => {
    const { router } = await openDetail('a-102');
    await press('appt-forms');
    // The link is fetched from the server before the page opens, so the path changes some time
    // after the tap.
    await waitFor(() => expect(router.getPathname()).toBe('/web'));
    expect(webPageExtra()).toMatchObject({
      url: expect.stringMatching(/\/forms\/a-102$/),
      title: 'Formulare',
      hint: 'Gata? Apasă „Am terminat” ca să revii.',
    });
    // Closing the page fetches the visit again: the forms may be filled in by now.
    const before = await harness.control.count('GET', '/appointments/a-102');
    // The web route is a stub with nothing to close it, so the test calls the page's closing
    // callback itself.
    act(() => webPageExtra()?.onClosed());
    await waitFor(async () =>
      expect(await harness.control.count('GET', '/appointments/a-102')).toBeGreaterThan(before),
    );
  });

  test('add to calendar hands over the server’s file, named in the app’s language', async () => {
    // The array belongs to the module and outlives a test. Emptying it in place makes the length
    // of 1 below count this test's file alone.
    sharedFiles.length = 0;
    await openDetail('a-101');
    await press('appt-calendar');
    await waitFor(() => expect(sharedFiles).toHaveLength(1));
    const [file] = sharedFiles;
    expect([file.name, file.mimeType]).toEqual(['programare.ics', 'text/calendar']);
    expect(new TextDecoder().decode(file.bytes)).toContain('BEGIN:VEVENT');
  });

  test('a video visit has its card, whose button opens the room outside the app', async () => {
    // The spy answers in place of the system, so no link is really opened. The `finally` restores
    // it even when an expectation fails, which keeps the mock out of later tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await openDetail('a-103');
      await press('appt-video-join');
      expect(openURL).toHaveBeenCalledWith('https://meet.example.ro/tarvello-a-103');
    } finally {
      openURL.mockRestore();
    }
  });

  test('saved data offers only the map and the call chips', async () => {
    // The list is loaded while the server still answers, so there is data to fall back on once the
    // requests start to fail.
    const { container } = await harness.open(allRoutes, '/appointments');
    await screen.findByTestId('appt-a-102');
    for (const path of ['/appointments', '/appointments/a-102', '/notifications'])
      await harness.control.fail({ path, drop: true, times: 6 });
    // Marks the loaded queries as stale so that those in use are fetched again. These fetches meet
    // the dropped connections and bring up the offline banner.
    await act(() => container.queryClient.invalidateQueries());
    await screen.findByTestId('offline-banner');
    await press('appt-a-102');
    await screen.findByTestId('appt-saved-notice');
    // Filtering the ids by what is on screen checks both sides at once: the two chips that remain,
    // and the absence of the five actions that don't appear with saved data.
    expect(
      [
        'appt-map',
        'appt-call',
        'appt-calendar',
        'appt-message',
        'appt-confirm',
        'appt-forms',
        'appt-change',
      ].filter(shown),
    ).toEqual(['appt-map', 'appt-call']);
  });
});
