/** @jest-environment node */
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { act, screen, waitFor, within } from 'expo-router/testing-library';

import type { Account } from '@/portal/records';

import {
  press,
  settle,
  shellRoutes,
  stubPage,
  setUpShellHarness,
} from '../../../../test/shellRouter';
import type { SignedInOptions } from '../../../../test/signedIn';
import { setWindow } from '../../../../test/window';
import { AppointmentPage } from './AppointmentPage';
import { AppointmentsListScreen } from './AppointmentsListScreen';
import { HomeScreen } from '@/features/home';

/**
 * Shared by all the groups below, while each test mounts its own app through `open`.
 */
const harness = setUpShellHarness();

function AppointmentRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AppointmentPage appointmentId={id} />;
}

/**
 * Home, the list and the detail are real, so tests can walk between them. Booking, notifications
 * and profile are stubs that only prove the navigation arrived.
 */
const routes = shellRoutes({
  'home/index': HomeScreen,
  'appointments/index': () => <AppointmentsListScreen />,
  'appointments/new': stubPage('booking page'),
  'appointments/[id]/index': AppointmentRoute,
  'more/notifications': stubPage('notifications page'),
  'more/profile/index': stubPage('profile page'),
});

/**
 * `open` returns just the router, so the container of the latest opened app is kept here for tests
 * that need its query client or session. It is undefined until `open` has run, which is why those
 * tests open a page before they use it.
 */
let container: Awaited<ReturnType<typeof harness.open>>['container'] | undefined;

/**
 * The options go straight to the harness. The test without clinics uses them to change the account
 * before the app starts.
 */
async function open(initialUrl: string, options: SignedInOptions = {}) {
  const opened = await harness.open(routes, initialUrl, options);
  container = opened.container;
  return opened.router;
}

/**
 * Gives the ids of the cards inside one list, in the order they are rendered. The prefix keeps
 * other buttons out: `appt-a-101` passes, `appointments-empty-new` does not, and a button with no
 * test id is skipped.
 */
const cardIds = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByRole('button')
    .map((card) => card.props.testID)
    .filter((id: string | undefined) => id?.startsWith('appt-'));

describe('the appointments list', () => {
  test('upcoming first, with each card saying what, when, for whom and where', async () => {
    await open('/appointments');
    await screen.findByTestId('appt-a-101');
    // Compares order as well as content. The cancelled `a-104` keeps its place among the others
    // here, unlike in the saved copy shown offline.
    expect(cardIds('appointments-upcoming')).toEqual([
      'appt-a-101',
      'appt-a-102',
      'appt-a-103',
      'appt-a-104',
      'appt-a-105',
    ]);
    const forMatei = screen.getByTestId('appt-a-102');
    expect(within(forMatei).getByText('pentru Matei')).toBeTruthy();
    // Named by what it shows, in reading order.
    expect(forMatei.props.accessibilityLabel).toBeUndefined();
    // The pattern follows the order of the text on the card: status, for whom, then doctor and
    // clinic. Moving one of these lines would break the match.
    expect(forMatei).toHaveTextContent(/Neconfirmată.*pentru Matei.*Dr\. Radu Ilieș · Clinica/);
    // The account holder's own visit has no for-text.
    expect(screen.getByTestId('appt-a-101')).not.toHaveTextContent(/pentru/);
    // Without a service, doctor or clinic name: the app's title and the account's clinic.
    const bare = screen.getByTestId('appt-a-105');
    expect(within(bare).getByText('Programare')).toBeTruthy();
    expect(within(bare).getByText('Cabinet Stomatologic Zâmbet')).toBeTruthy();
    // The place line belongs to the home's card only.
    expect(
      within(screen.getByTestId('appt-a-101')).queryByText('Cabinetul 3, etajul 1'),
    ).toBeNull();
    expect(within(screen.getByTestId('appt-a-104')).getByText('Anulată')).toBeTruthy();
  });

  test('the past tab loads when first opened and keeps the upcoming page', async () => {
    await open('/appointments');
    await screen.findByTestId('appt-a-101');
    // A single request shows that opening the page loads the upcoming list only.
    expect(await harness.control.count('GET', '/appointments')).toBe(1);
    await press('appointments-tab-past');
    await screen.findByTestId('appt-a-090');
    expect(cardIds('appointments-past')).toEqual(['appt-a-090', 'appt-a-091', 'appt-a-092']);
    expect(screen.getByTestId('appointments-tab-past')).toBeSelected();
    await press('appointments-tab-upcoming');
    expect(screen.getByTestId('appt-a-101')).toBeVisible();
    // Two requests in all, one for each tab. Going back to the upcoming tab shows the list already
    // loaded and doesn't send a third.
    expect(await harness.control.count('GET', '/appointments')).toBe(2);
  });

  test('empty lists: upcoming offers a new appointment, past offers nothing', async () => {
    // `fail` also serves to replace a reply: status 200 with an empty array is a successful answer
    // holding no visits. It is set for two requests because each tab sends its own.
    await harness.control.fail({ path: '/appointments', status: 200, body: [], times: 2 });
    await open('/appointments');
    await screen.findByTestId('appointments-empty-upcoming');
    expect(screen.getByText('Nu ai programări viitoare')).toBeTruthy();
    await press('appointments-tab-past');
    await screen.findByTestId('appointments-empty-past');
    expect(screen.getByText('Nu ai programări trecute')).toBeTruthy();
    // The past list must hold no button at all, since the offer to book belongs to the upcoming
    // one.
    expect(within(screen.getByTestId('appointments-past')).queryAllByRole('button')).toEqual([]);
    // The button for a new appointment exists only in the upcoming tab's empty state, so the test
    // has to return there before pressing it.
    await press('appointments-tab-upcoming');
    await press('appointments-empty-new');
    expect(screen.getByText('booking page')).toBeTruthy();
  });

  test('a failed list shows the error with a retry that fetches again', async () => {
    // The failure covers the first load. The retry then gets the real reply, which is why the card
    // can appear without further setup.
    await harness.control.fail({ path: '/appointments', status: 500, body: { message: 'Eroare' } });
    await open('/appointments');
    await screen.findByTestId('error.retry');
    await press('error.retry');
    await screen.findByTestId('appt-a-101');
  });

  test('on a phone a card opens its page, and the button opens booking', async () => {
    // No window size is set here, so the test runs in the harness's starting one, where the list
    // fills the screen and the booking button isn't in the header.
    const router = await open('/appointments');
    await screen.findByTestId('appt-a-102');
    expect(screen.queryByTestId('appointments-new-header')).toBeNull();
    await press('appt-a-102');
    expect(router.getPathname()).toBe('/appointments/a-102');
    await screen.findByTestId('appt-info-when');
    // The label joins the caption and the value, so a screen reader announces the row as one
    // piece.
    expect(screen.getByTestId('appt-info-doctor').props.accessibilityLabel).toBe(
      'Medic: Dr. Radu Ilieș',
    );
    await press('appt-back');
    expect(router.getPathname()).toBe('/appointments');
    await press('appointments-new');
    expect(router.getPathname()).toBe('/appointments/new');
  });

  test('on a wide window the detail stands beside the list and follows the chosen card', async () => {
    // Set before the app opens, so the very first render already uses the two-pane layout.
    setWindow(1280, 800);
    const router = await open('/appointments');
    await screen.findByTestId('appt-a-101');
    // With no visit in the path, the second pane shows this prompt in place of a detail.
    expect(screen.getByText('Alege o programare')).toBeTruthy();
    expect(screen.queryByTestId('appointments-new')).toBeNull();
    expect(screen.getByTestId('appointments-new-header')).toBeTruthy();
    expect(screen.getByTestId('appt-a-101')).not.toBeSelected();

    await press('appt-a-102');
    expect(router.getPathname()).toBe('/appointments/a-102');
    await screen.findByTestId('appt-info-when');
    expect(screen.getByTestId('appt-a-102')).toBeSelected();
    // A function, so that each call looks the row up again after the detail has changed. The
    // search is limited to the detail pane, so nothing in the list beside it can match.
    const service = () =>
      within(screen.getByTestId('split.detail')).getByTestId('appt-info-service');
    expect(service().props.accessibilityLabel).toBe('Serviciu: Control alunițe');

    await press('appt-a-103');
    // The first visit's rows are already on screen, so waiting for `appt-info-when` would succeed
    // at once with the old detail. A pause lets the new one take its place.
    await settle(100);
    expect(router.getPathname()).toBe('/appointments/a-103');
    expect(screen.getByTestId('appt-a-103')).toBeSelected();
    expect(screen.getByTestId('appt-a-102')).not.toBeSelected();
    expect(service().props.accessibilityLabel).toBe('Serviciu: Teleconsultație');
    // Choosing another visit took the place of the first: one step back is the list alone.
    act(() => appRouter.back());
    await settle();
    expect(router.getPathname()).toBe('/appointments');
  });

  test('a past visit opened on a wide window shows the past tab', async () => {
    setWindow(1280, 800);
    await open('/appointments');
    await screen.findByTestId('appt-a-101');
    await press('appointments-tab-past');
    // Finding the card first waits for the past list to load. The id handed to `press` is the
    // card's own, `appt-a-091`.
    await press((await screen.findByTestId('appt-a-091')).props.testID);
    // Opening the visit changes the path, but the list beside it must not fall back to the
    // upcoming tab, where the chosen card doesn't exist.
    expect(screen.getByTestId('appointments-tab-past')).toBeSelected();
    expect(screen.getByTestId('appt-a-091')).toBeSelected();
  });
});

describe('offline', () => {
  test('the saved list is shown like a fresh one and an opened visit says it is saved data', async () => {
    await open('/appointments');
    await screen.findByTestId('appt-a-101');
    // The visit's own path is dropped along with the list, so the page opened at the end can't be
    // filled by a fresh reply. Each path is set to fail for several requests, not just for one.
    for (const path of ['/appointments', '/appointments/a-102', '/notifications'])
      await harness.control.fail({ path, drop: true, times: 6 });
    await act(() => container!.queryClient.invalidateQueries());
    await screen.findByTestId('offline-banner');
    // The cancelled visit is dropped from the saved copy.
    await waitFor(() => expect(screen.queryByTestId('appt-a-104')).toBeNull(), { timeout: 5000 });
    // The same cards and order as online, less `a-104`.
    expect(cardIds('appointments-upcoming')).toEqual([
      'appt-a-101',
      'appt-a-102',
      'appt-a-103',
      'appt-a-105',
    ]);
    await press('appt-a-102');
    await screen.findByTestId('appt-saved-notice');
  });
});

describe('home', () => {
  test('the next active visit under the top bar, with the count of all', async () => {
    await open('/home');
    const next = await screen.findByTestId('home-next');
    expect(next).toHaveTextContent(/Consultație dermatologică/);
    // The featured card names the place.
    expect(within(next).getByText('Cabinetul 3, etajul 1')).toBeTruthy();
    // Cancelled visits aren't counted: the upcoming list has five cards, and without `a-104` four
    // remain.
    expect(screen.getByText('Toate (4)')).toBeTruthy();
    await press('home-next');
    expect(await screen.findByTestId('appt-info-when')).toBeTruthy();
  });

  test('the bell shows a dot and its unread count, and opens the notifications', async () => {
    const router = await open('/home');
    // The dot appears only after the notifications have loaded, so waiting for it makes sure the
    // label below already carries the count.
    await screen.findByTestId('home-notifications-dot');
    expect(screen.getByTestId('home-notifications').props.accessibilityLabel).toBe(
      'Notificări, 2 necitite',
    );
    await press('home-notifications');
    expect(router.getPathname()).toBe('/more/notifications');
  });

  test('the top bar shows the logo beside the bottom bar but not beside the rail', async () => {
    setWindow(412, 860);
    await open('/home');
    // The `queryAll` form returns an array even when nothing matches, so both one logo and none
    // can be checked by length. It is a function because the window changes between the two
    // checks.
    const logo = () => screen.queryAllByTestId('home-top-bar-logo');
    expect(logo()).toHaveLength(1);
    // The window is resized while the page stays mounted, so this also checks that the top bar
    // reacts to a change of width and not just to the size at opening.
    setWindow(1280, 800);
    expect(logo()).toHaveLength(0);
  });

  test('an account without clinics gets the card with its phone and can sign in again', async () => {
    // Empties the clinics and leaves the rest of the account as it was, since the card still has
    // to show its phone number.
    const noClinics = (account: Account): Account => ({ ...account, clinics: [] });
    await open('/home', { account: noClinics });
    expect(screen.getByText('Nu am găsit încă un cabinet cu numărul 0722 123 456')).toBeTruthy();
    expect(screen.queryByTestId('home-next')).toBeNull();
    await press('no-clinic-signout');
    await settle(100);
    // Signing out is checked on the session itself, because that state is what lets the user sign
    // in again.
    expect(container!.session.getState().auth?.status).toBe('signedOut');
  });

  test('a demo account carries the demo strip above the pages', async () => {
    // No account option is passed: the account the harness uses by default is the demo one.
    await open('/home');
    expect(screen.getByTestId('demo-banner').props.accessibilityLabel).toBe(
      'Cont demonstrativ · date fictive',
    );
  });
});
