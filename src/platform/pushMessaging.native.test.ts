// Firebase messaging ships no Jest mock: a stand-in of its modular calls checks what the adapter
// asks and how it reads the answers (the permission, the token, a message's title and data).
import { getApps, initializeApp } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';

import { platformPushMessaging } from './pushMessaging.native';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({})),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { name: 'messaging' };
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(),
    deleteToken: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(),
    requestPermission: jest.fn(),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    onTokenRefresh: jest.fn(() => jest.fn()),
  };
});

const messaging = jest.mocked(Messaging);
const push = () => {
  const service = platformPushMessaging();
  if (!service) throw new Error('the phone has push');
  return service;
};

beforeEach(() => jest.clearAllMocks());

describe('push messaging', () => {
  test.each([
    ['authorised', Messaging.AuthorizationStatus.AUTHORIZED, 'granted'],
    ['provisional', Messaging.AuthorizationStatus.PROVISIONAL, 'granted'],
    ['refused', Messaging.AuthorizationStatus.DENIED, 'denied'],
    ['not asked yet', Messaging.AuthorizationStatus.NOT_DETERMINED, 'denied'],
  ])('a permission %s reads as %s', async (_case, status, permission) => {
    messaging.requestPermission.mockResolvedValue(status);
    expect(await push().requestPermission()).toBe(permission);
  });

  test.each([
    ['a token', 'fcm-token', 'fcm-token'],
    ['an empty token', '', undefined],
  ])('%s reads as %j', async (_case, token, read) => {
    messaging.getToken.mockResolvedValue(token);
    expect(await push().token()).toBe(read);
  });

  test.each([
    [
      'a message',
      { notification: { title: 'Programare' }, data: { route: '/home' } },
      { title: 'Programare', data: { route: '/home' } },
    ],
    [
      'a data-only message',
      { data: { url: 'https://x' } },
      { title: undefined, data: { url: 'https://x' } },
    ],
    ['an empty message', {}, { title: undefined, data: {} }],
    ['no message', null, undefined],
  ])('the message that started the app: %s', async (_case, remote, message) => {
    messaging.getInitialNotification.mockResolvedValue(remote as never);
    expect(await push().initialMessage()).toEqual(message);
  });

  test('listeners get the message read the same way, and token refreshes can be stopped', () => {
    const service = push();
    const opened = jest.fn();
    const foreground = jest.fn();
    service.onMessageOpenedApp(opened);
    service.onForegroundMessage(foreground);
    const remote = { notification: { title: 'Rezultat' }, data: { route: '/more/results' } };
    messaging.onNotificationOpenedApp.mock.calls[0]?.[1](remote as never);
    messaging.onMessage.mock.calls[0]?.[1](remote as never);
    const read = { title: 'Rezultat', data: { route: '/more/results' } };
    expect(opened).toHaveBeenCalledWith(read);
    expect(foreground).toHaveBeenCalledWith(read);

    const unsubscribe = jest.fn();
    messaging.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    service.onTokenRefresh(jest.fn()).remove();
    expect(unsubscribe).toHaveBeenCalled();
  });

  test('the Firebase app is set up once, from the build’s options', async () => {
    const options = { appId: 'app', projectId: 'p', apiKey: 'k', messagingSenderId: 's' };
    await push().initialise(options);
    expect(initializeApp).toHaveBeenCalledWith(options);
    jest.mocked(getApps).mockReturnValueOnce([{}] as never);
    await push().initialise(options);
    expect(initializeApp).toHaveBeenCalledTimes(1);
  });
});
