/** @jest-environment node */
import { fireEvent, screen } from 'expo-router/testing-library';

import { eventually } from '../../../../test/eventually';

import { setUpShellHarness, settle, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { MoreScreen } from '@/features/more';
import { NotificationsScreen } from './NotificationsScreen';
import { notificationTypeIcon } from '../notificationTypeIcon';

/**
 * One harness serves all the router tests below; they open pages, count requests and force replies
 * through it.
 */
const harness = setUpShellHarness();

/**
 * The two pages under test are real. The link targets are stubs, so a test can tell by a short
 * text where a tap landed, without the data those pages would need.
 */
const routes = shellRoutes({
  'more/index': MoreScreen,
  'more/notifications': NotificationsScreen,
  'appointments/[id]/index': stubPage('appointment page'),
  'documents/index': stubPage('documents page'),
  'home/index': stubPage('home page'),
});

/**
 * Waits for a row before handing back the router, so a test that starts here can press entries at
 * once instead of racing the first load.
 */
async function openList() {
  const opened = await harness.open(routes, '/more/notifications');
  await screen.findByTestId('notif-n-3');
  return opened.router;
}

/**
 * Counts the read requests of a single entry, so marking some other entry would not satisfy the
 * assertion.
 */
const markReadRequests = (id: string) => harness.control.count('POST', `/notifications/${id}/read`);

/** How often the list was fetched, once it reached `expected` or a few seconds went by. */
async function listLoadsSoon(expected: number): Promise<number> {
  // The reload runs after the tap has already navigated, so its request may not be there yet on
  // the first look; hence the repeated count.
  for (let tries = 0; tries < 60; tries++) {
    const loads = await harness.control.count('GET', '/notifications');
    if (loads >= expected) return loads;
    await settle(50);
  }
  // The final count is returned even when it is too low, so the caller's toBe fails with the real
  // number. An extra load fails as well: 3 is returned for an expected 2.
  return harness.control.count('GET', '/notifications');
}

describe('the notifications list', () => {
  test('lists the server order, marks unread entries, and a tap reads then opens the link', async () => {
    const router = await openList();
    // The pattern ends right after the digit, so 'notif-n-3-dot' does not count as a row.
    const rows = screen.getAllByTestId(/^notif-n-\d$/).map((row) => row.props.testID);
    expect(rows).toEqual(['notif-n-3', 'notif-n-2', 'notif-n-1']);
    expect(screen.getByTestId('notif-n-3-dot')).toBeTruthy();
    expect(screen.queryByTestId('notif-n-1-dot')).toBeNull();
    // Body and relative time are one string joined by a line break, which is why both are compared
    // together although the query names only the time.
    expect(screen.getByText(/acum 30 min/).props.children).toBe(
      'Consultație dermatologică la 09:30.\nacum 30 min',
    );

    fireEvent.press(screen.getByTestId('notif-n-3'));
    await screen.findByText('appointment page');
    expect(router.getPathname()).toBe('/appointments/a-101');
    expect(await markReadRequests('n-3')).toBe(1);
    // The list was reloaded after the mark.
    expect(await listLoadsSoon(2)).toBe(2);
  });

  test('a read entry without a link sends nothing and opens the home', async () => {
    const router = await openList();
    fireEvent.press(screen.getByTestId('notif-n-1'));
    await screen.findByText('home page');
    expect(router.getPathname()).toBe('/home');
    expect(await harness.control.count('POST', '/notifications/n-1/read')).toBe(0);
  });

  test('a failed mark still reloads the list and still navigates', async () => {
    const router = await openList();
    // Set after the list has loaded and for this one path, so the mark fails while the reload of
    // '/notifications' can still answer.
    await harness.control.fail({ path: '/notifications/n-2/read', status: 500, body: {} });
    fireEvent.press(screen.getByTestId('notif-n-2'));
    await screen.findByText('documents page');
    expect(router.getPathname()).toBe('/documents');
    // Two loads: the one on opening and the one after the failed mark.
    expect(await listLoadsSoon(2)).toBe(2);
  });

  test('mark all as read empties the counters and then goes away', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    // The button is drawn only while the unread count is above zero, so its absence shows that the
    // count has dropped to 0.
    await eventually(() => expect(screen.queryByTestId('notifications-read-all')).toBeNull(), 8000);
    expect(screen.queryByTestId('notif-n-3-dot')).toBeNull();
    // What the More badge still counts are the demo's two threads with unread messages.
    expect(screen.getByTestId('nav.badge.Mai mult').props.accessibilityLabel).toMatch(/^2\b/);
    expect(await harness.control.count('POST', '/notifications/read-all')).toBe(1);
  });

  test('a reply that is not a list shows the empty state', async () => {
    // The reply has status 200 but an object where the list belongs. It must be set up before the
    // page opens, because the first load is the one being tested.
    await harness.control.fail({ path: '/notifications', status: 200, body: { items: [] } });
    await harness.open(routes, '/more/notifications');
    expect(await screen.findByText('Nu ai mesaje')).toBeTruthy();
    expect(screen.queryByTestId('notifications-read-all')).toBeNull();
  });

  test('the More page leads to the list and shows its unread count', async () => {
    const router = await harness.open(routes, '/more').then((opened) => opened.router);
    expect(await screen.findByTestId('more-messages-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('more-messages'));
    await screen.findByTestId('notif-n-3');
    expect(router.getPathname()).toBe('/more/notifications');
    await settle();
  });
});

// The last two rows guard the lookup itself: matching is case-sensitive, and a name that exists
// only on the object's prototype is treated as unknown.
test.each([
  ['appointment_moved', 'update'],
  ['appointment_changed', 'update'],
  ['referral_result', 'share-variant-outline'],
  ['info', 'bell-outline'],
  ['Appointment_moved', 'bell-outline'],
  ['toString', 'bell-outline'],
])('the icon of type %s is %s', (type, icon) => {
  expect(notificationTypeIcon(type)).toBe(icon);
});
