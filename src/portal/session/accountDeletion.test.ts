/** @jest-environment node */
import { kvGet, kvPut, localStoreProvider, openLocalStore } from '@/portal/localStore';
import { PortalError } from '@/portal/errors';
import type { PushService } from '@/portal/push';
import { allSecureKeys, SecureKey } from '@/portal/secureStore';
import type { Container } from '@/portal/containerTypes';

import { type PortalServer, startPortalServer } from '../../../server/app';
import { makeTestContainer, makeTestPlatform, type TestPlatform } from '../../../test/container';
import { failureOf, ServerControl } from '../../../test/portalHarness';
import { makeTempDirectory, removeTempDirectories } from '../../../test/tempDirectory';
import {
  confirmAccountDeletion,
  deletionCodeComplete,
  pendingWipeMarker,
  requestAccountDeletion,
} from './accountDeletion';
import {
  completeSignIn,
  currentAuthState,
  finishAccountDeletion,
  requestSignInCode,
  setPin,
  startSession,
} from './sessionNotifier';

let server: PortalServer;
let control: ServerControl;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = new ServerControl(server.url);
});
afterAll(async () => {
  await server.close();
  removeTempDirectories();
});

interface Phone {
  platform: TestPlatform;
  container: Container;
  pushUnsubscribed: () => boolean;
}

async function startApp(platform: TestPlatform): Promise<Phone> {
  let unsubscribed = false;
  const pushService: PushService = {
    ready: true,
    routeOf: () => '/more/notifications',
    openRoute: () => undefined,
    showForegroundBanner: () => undefined,
    tokenSubscription: { remove: () => void (unsubscribed = true) },
  };
  const { container } = await makeTestContainer({
    platform,
    portalUrl: server.url,
    openLocalStore: (services) => openLocalStore(services),
    pushService,
  });
  await startSession(container, 'ro-RO');
  return { platform, container, pushUnsubscribed: () => unsubscribed };
}

/** A phone signed in to the demo account with a PIN, a last phone and a cached account. */
async function signedInPhone(): Promise<Phone> {
  await control.reset();
  const platform = makeTestPlatform();
  platform.appFiles.directory = makeTempDirectory();
  const phone = await startApp(platform);
  platform.secureStore.entries.set(SecureKey.onboarded, '1');
  await startSession(phone.container, 'ro-RO');
  await requestSignInCode(phone.container, { phone: '0722 123 456' });
  await completeSignIn(phone.container, await control.otp());
  await setPin(phone.container, '4821');
  await kvPut(await localStoreProvider(phone.container), 'me', { account: { name: 'Ana Pop' } });
  return phone;
}

const wrongCode = async () => ((await control.otp()) === '000000' ? '111111' : '000000');

test.each([
  ['123456', true],
  ['12 34-56', true],
  ['12345', false],
  ['1234567', false],
  ['abcdef', false],
])('the code %p is complete: %s', (text, complete) => {
  expect(deletionCodeComplete(text)).toBe(complete);
});

test('a wrong code deletes nothing and keeps push; the challenge takes the right code next', async () => {
  const { container, pushUnsubscribed } = await signedInPhone();
  const challenge = await requestAccountDeletion(container.api);
  expect(challenge).toMatchObject({ destination: '0722 *** 456', resendAfter: 60 });

  const failure = await failureOf(
    confirmAccountDeletion(container.api, challenge.challengeId, await wrongCode()),
  );
  expect(failure).toBeInstanceOf(PortalError);
  expect((failure as PortalError).message).toBe('Codul nu este corect.');
  expect(pushUnsubscribed()).toBe(false);
  expect(container.api.tokens).toBeDefined();
  await expect(container.api.fetchMe()).resolves.toMatchObject({ account: { name: 'Ana Pop' } });

  await confirmAccountDeletion(container.api, challenge.challengeId, await control.otp());
  expect(container.api.tokens).toBeUndefined();
});

test('a sign-in code cannot delete the account', async () => {
  const { container } = await signedInPhone();
  const signInChallenge = await requestSignInCode(container, { phone: '0722 123 456' });
  const failure = await failureOf(
    confirmAccountDeletion(container.api, signInChallenge.challengeId, await control.otp()),
  );
  expect((failure as PortalError).statusCode).toBe(410);
});

test('after the deletion nothing of the account stays on the phone', async () => {
  const { platform, container, pushUnsubscribed } = await signedInPhone();
  const challenge = await requestAccountDeletion(container.api);
  await confirmAccountDeletion(container.api, challenge.challengeId, await control.otp());
  await finishAccountDeletion(container);

  const state = currentAuthState(container);
  expect(state).toMatchObject({
    status: 'signedOut',
    reason: 'accountDeleted',
    biometric: false,
    pinSet: false,
  });
  expect(state.lastPhone ?? state.account).toBeUndefined();
  expect(pushUnsubscribed()).toBe(true);
  const kept = allSecureKeys.filter((key) => platform.secureStore.entries.has(key));
  // Only what belongs to the phone, not to the account: the welcome pages seen, the language.
  expect(kept.sort()).toEqual([SecureKey.locale, SecureKey.onboarded].sort());
  expect(await kvGet(await localStoreProvider(container), 'me')).toBeUndefined();
  expect([...platform.appFiles.files.keys()].some((path) => path.endsWith(pendingWipeMarker))).toBe(
    false,
  );

  // A restart opens the sign-in screen empty.
  const restarted = await startApp(platform);
  expect(currentAuthState(restarted.container).status).toBe('signedOut');
  expect(currentAuthState(restarted.container).lastPhone).toBeUndefined();

  // On the server the account is gone: the number now finds no account.
  await requestSignInCode(container, { phone: '0722 123 456' });
  await expect(completeSignIn(container, await control.otp())).rejects.toThrow(
    'Codul nu este corect.',
  );
});

test('a local wipe that fails still ends signed out with the notice, and is finished at the next start', async () => {
  const { platform, container } = await signedInPhone();
  const challenge = await requestAccountDeletion(container.api);
  await confirmAccountDeletion(container.api, challenge.challengeId, await control.otp());
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const deleteItem = platform.secureStore.deleteItem.bind(platform.secureStore);
  platform.secureStore.deleteItem = async (key, options) => {
    if (key === SecureKey.refresh || key === SecureKey.lastPhone) throw new Error('keystore busy');
    return deleteItem(key, options);
  };

  await expect(finishAccountDeletion(container)).resolves.toBeUndefined();
  expect(currentAuthState(container)).toMatchObject({
    status: 'signedOut',
    reason: 'accountDeleted',
  });
  expect(currentAuthState(container).lastPhone).toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('keystore busy'));
  // The keys that could go went; the two that failed are still there.
  expect(platform.secureStore.entries.has(SecureKey.access)).toBe(false);
  expect(platform.secureStore.entries.has(SecureKey.refresh)).toBe(true);
  warn.mockRestore();

  platform.secureStore.deleteItem = deleteItem;
  const restarted = await startApp(platform);
  expect(currentAuthState(restarted.container).status).toBe('signedOut');
  expect(currentAuthState(restarted.container).lastPhone).toBeUndefined();
  expect(platform.secureStore.entries.has(SecureKey.refresh)).toBe(false);
  expect(platform.secureStore.entries.has(SecureKey.lastPhone)).toBe(false);
  expect([...platform.appFiles.files.keys()].some((path) => path.endsWith(pendingWipeMarker))).toBe(
    false,
  );
});
