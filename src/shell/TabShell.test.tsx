/** @jest-environment node */
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Account } from '@/portal/records';

import { eventually } from '../../test/eventually';
import type { SignedInOptions } from '../../test/signedIn';
import { press, settle, shellRoutes, setUpShellHarness, stubPage } from '../../test/shellRouter';
import { setWindow } from '../../test/window';

const harness = setUpShellHarness();

function AppointmentPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`appointment ${id}`}</Text>;
}

const routes = shellRoutes({
  'appointments/[id]': AppointmentPage,
  'more/notifications': stubPage('notifications page'),
  'more/about': stubPage('about page'),
});

const withPets = (account: Account): Account => ({
  ...account,
  clinics: account.clinics.map((clinic, index) =>
    index === 0 ? { ...clinic, features: { ...clinic.features, pets: true } } : clinic,
  ),
});

const openShell = async (initialUrl: string, options: SignedInOptions = {}) =>
  (await harness.open(routes, initialUrl, options)).router;

async function navigate(move: () => void) {
  act(move);
  await settle();
}

// Any answer clears the offline flag again, so every call the shell makes must fail.
async function serverGone() {
  for (const path of ['/appointments', '/notifications'])
    await harness.control.fail({ path, drop: true, times: 3 });
}

// The spoken label without the badge's news that may follow it.
const tabName = (label: string) => label.split(', ')[0];
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tabName(tab.props.accessibilityLabel));
const selectedTab = () => {
  const tab = screen.getAllByRole('tab').find((each) => each.props.accessibilityState?.selected);
  return tab && tabName(tab.props.accessibilityLabel);
};

describe('tabs', () => {
  test('without pets: Home, Appointments, Documents, Payments, More', async () => {
    await openShell('/home');
    expect(tabLabels()).toEqual(['Acasă', 'Programări', 'Documente', 'Plăți', 'Mai mult']);
    expect(selectedTab()).toBe('Acasă');
  });

  test('with pets, on /payments: Payments has no tab and More is lit', async () => {
    await openShell('/payments', { account: withPets });
    expect(tabLabels()).toEqual(['Acasă', 'Animale', 'Programări', 'Documente', 'Mai mult']);
    expect(selectedTab()).toBe('Mai mult');
    expect(screen.getByText('payments page')).toBeTruthy();
  });
});

describe('one page stack per branch', () => {
  test('the current tab pops to its first page; from another tab the branch keeps its page', async () => {
    const router = await openShell('/appointments');
    await navigate(() => appRouter.push('/appointments/42'));
    expect(router.getPathname()).toBe('/appointments/42');

    await press('tab-home');
    expect(router.getPathname()).toBe('/home');
    await press('tab-appointments');
    expect(router.getPathname()).toBe('/appointments/42');
    expect(screen.getByText('appointment 42')).toBeTruthy();

    await press('tab-appointments');
    expect(router.getPathname()).toBe('/appointments');
  });

  test('a link straight to /appointments/42 still has the list under it', async () => {
    const router = await openShell('/appointments/42');
    await press('tab-appointments');
    expect(router.getPathname()).toBe('/appointments');
  });

  test('a branch first opened on an inner page pops to its first page on its own tab', async () => {
    const router = await openShell('/home');
    // An in-app link from another branch opens the inner page alone, without the branch's first page.
    await navigate(() => appRouter.push('/more/notifications'));
    expect(router.getPathname()).toBe('/more/notifications');
    expect(selectedTab()).toBe('Mai mult');

    await press('tab-more');
    expect(router.getPathname()).toBe('/more');
    expect(screen.getByText('more page')).toBeTruthy();

    // Also with a second page on top of the first inner one.
    await press('tab-home');
    await navigate(() => appRouter.push('/more/notifications'));
    await navigate(() => appRouter.push('/more/about'));
    expect(router.getPathname()).toBe('/more/about');
    await press('tab-more');
    expect(router.getPathname()).toBe('/more');
  });

  test('back goes within the branch first, then to Home; on Home nothing is left', async () => {
    const router = await openShell('/home');
    await press('tab-documents');
    expect(router.getPathname()).toBe('/documents');
    await navigate(() => appRouter.back());
    expect(router.getPathname()).toBe('/home');
    // The hardware back button asks exactly this; with nothing to go back to, the app is left.
    expect(appRouter.canGoBack()).toBe(false);

    await press('tab-appointments');
    await navigate(() => appRouter.push('/appointments/7'));
    await navigate(() => appRouter.back());
    expect(router.getPathname()).toBe('/appointments');
    await navigate(() => appRouter.back());
    expect(router.getPathname()).toBe('/home');
  });
});

describe('frame', () => {
  test.each([
    [599, 900, 'nav-bar'],
    [1280, 479, 'nav-bar'],
    [600, 480, 'nav-rail'],
  ])('a %ix%i window shows the %s', async (width, height, frame) => {
    setWindow(width, height);
    await openShell('/home');
    expect(screen.getByTestId(frame)).toBeTruthy();
    expect(screen.queryByTestId(frame === 'nav-bar' ? 'nav-rail' : 'nav-bar')).toBeNull();
  });

  test('the More badge counts the unread notifications and the threads with unread messages', async () => {
    await openShell('/home');
    // Two of each on the demo server.
    await eventually(() =>
      expect(screen.getByTestId('nav.badge.Mai mult').props.accessibilityLabel).toBe('4 noutăți'),
    );
    expect(screen.getByText('4')).toBeTruthy();
    // The tab itself says it, since a screen reader reads the tab and not the badge inside it.
    expect(screen.getByTestId('tab-more').props.accessibilityLabel).toBe('Mai mult, 4 noutăți');
    expect(screen.getByTestId('tab-home').props.accessibilityLabel).toBe('Acasă');
  });

  test('offline with nothing saved and no account time the banner ends with "—"', async () => {
    await serverGone();
    await openShell('/home');
    expect((await screen.findByTestId('offline-banner')).props.accessibilityLabel).toBe(
      'Fără internet · date salvate —',
    );
  });

  test('offline, the banner tells the time of the account when the list has no copy', async () => {
    await serverGone();
    const fetchedAt = new Date(Date.now() - 5 * 60_000);
    await openShell('/home', { accountFetchedAt: fetchedAt });
    expect((await screen.findByTestId('offline-banner')).props.accessibilityLabel).toBe(
      'Fără internet · date salvate acum 5 min',
    );
    expect(screen.getByTestId('tar.nav.body')).toBeTruthy();
  });

  test('online there is no banner', async () => {
    await openShell('/home');
    await screen.findByTestId('nav.badge.Mai mult');
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});
