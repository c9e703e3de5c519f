/** @jest-environment node */
import { MemoryPushMessaging } from '@/platform/pushMessaging';

import { makeClient, type PortalHarness, signIn, startHarness } from '../../test/portalHarness';
import { pushRoute } from '@/shell/pushRoute';

import type { ApiClient } from './apiClient';
import {
  initPush,
  pushOptionsFrom,
  type PushService,
  registerForPush,
  unregisterPush,
} from './push';

test.each([
  [{}, undefined],
  [{ projectId: 'tarvello' }, undefined],
  [{ appId: '1:2:android:3', projectId: '' }, undefined],
  [
    { appId: '1:2:android:3', projectId: 'tarvello', apiKey: '' },
    {
      appId: '1:2:android:3',
      projectId: 'tarvello',
      apiKey: undefined,
      messagingSenderId: undefined,
    },
  ],
])('build settings %j give push options %j', (settings, options) => {
  expect(pushOptionsFrom(settings)).toEqual(options);
});

describe('pushRoute', () => {
  test.each([
    [{ route: '/appointments' }, '/appointments'],
    [{ route: 'appointments', url: 'https://portal.example/programari' }, '/appointments'],
    [{ route: 'appointments' }, '/more/notifications'],
    [{ url: '/documente' }, '/documents'],
    [{ route: '/more/../../etc' }, '/more'],
    [{ route: '//evil.example/home' }, '/home'],
    [{ route: 42, url: '' }, '/more/notifications'],
    [{}, '/more/notifications'],
  ])('%j opens %s', (data, route) => {
    expect(pushRoute(data)).toBe(route);
  });
});

function pushService(messaging?: MemoryPushMessaging) {
  const opened: string[] = [];
  const banners: [string | undefined, string][] = [];
  const service: PushService = {
    ready: false,
    messaging,
    routeOf: pushRoute,
    openRoute: (route) => opened.push(route),
    showForegroundBanner: (title, route) => banners.push([title, route]),
  };
  return { service, opened, banners };
}

describe('initPush', () => {
  test('without push options it answers false at once and never becomes ready', async () => {
    const { service } = pushService(new MemoryPushMessaging());
    expect(await initPush(service)).toBe(false);
    expect(service.ready).toBe(false);
  });

  test('with options, launch, opened and foreground messages are routed through the link patterns', async () => {
    const messaging = new MemoryPushMessaging();
    messaging.launchMessage = { data: { route: '/appointments/a-101' } };
    const { service, opened, banners } = pushService(messaging);
    expect(await initPush(service, { appId: 'a', projectId: 'p' })).toBe(true);
    messaging.open({ data: { url: 'https://portal.example/mesaje/nou' } });
    messaging.receive({ data: { route: 'javascript:alert(1)' } });
    expect(opened).toEqual(['/appointments/a-101', '/more/messages/new']);
    expect(banners).toEqual([[undefined, '/more/notifications']]);
    expect(service.ready).toBe(true);
  });

  test('a platform failure is logged and leaves push off', async () => {
    const messaging = new MemoryPushMessaging();
    messaging.initialise = () => Promise.reject(new Error('no play services'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { service } = pushService(messaging);
    expect(await initPush(service, { appId: 'a', projectId: 'p' })).toBe(false);
    expect(debug).toHaveBeenCalledWith('push init: no play services');
    debug.mockRestore();
  });
});

describe('registration', () => {
  let harness: PortalHarness;
  let client: ApiClient;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());
  beforeEach(async () => {
    await harness.control.reset();
    client = makeClient(harness.address).client;
    await signIn(client, harness.control);
  });
  const puts = () => harness.control.count('PUT', '/devices/current/push');

  test('a service that is not ready registers nothing', async () => {
    const { service } = pushService(new MemoryPushMessaging());
    expect(await registerForPush(service, client)).toBe(false);
    await unregisterPush(service, client);
    expect(await puts()).toBe(0);
  });

  test('granted: the token and each refresh are sent; sign-out clears it and stops the refreshes', async () => {
    const messaging = new MemoryPushMessaging();
    const { service } = pushService(messaging);
    await initPush(service, { appId: 'a', projectId: 'p' });
    expect(await registerForPush(service, client)).toBe(true);
    messaging.refreshToken('push-token-2');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await puts()).toBe(2);
    await unregisterPush(service, client);
    messaging.refreshToken('push-token-3');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await puts()).toBe(3);
    expect(messaging.currentToken).toBe('push-token-3');
  });

  test('denied: the server is told to stop and the answer is false', async () => {
    const messaging = new MemoryPushMessaging();
    messaging.permission = 'denied';
    const { service } = pushService(messaging);
    await initPush(service, { appId: 'a', projectId: 'p' });
    expect(await registerForPush(service, client)).toBe(false);
    expect(await puts()).toBe(1);
  });
});
