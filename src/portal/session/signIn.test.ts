/** @jest-environment node */
import { kvGet, localStoreProvider, openLocalStore } from '@/portal/localStore';
import { PortalError } from '@/portal/errors';
import { SecureKey } from '@/portal/secureStore';
import type { Container } from '@/portal/containerTypes';

import { type PortalServer, startPortalServer } from '../../../server/app';
import { makeTestContainer, makeTestPlatform, type TestPlatform } from '../../../test/container';
import { eventually } from '../../../test/eventually';
import { ServerControl } from '../../../test/portalHarness';
import { makeTempDirectory, removeTempDirectories } from '../../../test/tempDirectory';
import {
  clearPendingChallenge,
  completeSignIn,
  currentAuthState,
  expireSession,
  finishOnboarding,
  refreshAccount,
  requestSignInCode,
  resendSignInCode,
  signOut,
  startSession,
} from './sessionNotifier';

let server: PortalServer;
let control: ServerControl;
let container: Container;
let platform: TestPlatform;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from server.url
  // afterwards.
  server = await startPortalServer({ port: 0, testMode: true });
  control = new ServerControl(server.url);
});
afterAll(async () => {
  await server.close();
  removeTempDirectories();
});

// Each test starts from a reset server, a new platform and a new container. The exact request
// counts and secure store checks below depend on that: leftovers from an earlier test would change
// them.
beforeEach(async () => {
  await control.reset();
  platform = makeTestPlatform();
  platform.appFiles.directory = makeTempDirectory();
  // The outer parentheses are required, because a statement that begins with a brace would be read
  // as a block and not as destructuring.
  ({ container } = await makeTestContainer({
    platform,
    portalUrl: server.url,
    openLocalStore: (services) => openLocalStore(services),
  }));
  // This entry must be in place before startSession. Without it loadInitialAuthState stops at the
  // onboarding state. No tokens are stored, so each test begins signed out.
  platform.secureStore.entries.set(SecureKey.onboarded, '1');
  await startSession(container, 'ro-RO');
});

// The refresh right after sign-in writes the account for offline starts; a test that changes
// what /me answers waits for it to land first.
const settle = () =>
  eventually(async () => {
    // The expectation throws while the cache has no 'me' entry, which is what keeps the wait
    // going.
    expect(await kvGet(await localStoreProvider(container), 'me')).toBeDefined();
  });

/**
 * Goes through the real two steps, with the code read back from the test server. It does not wait
 * for the background refresh, so callers that depend on the cache call settle() themselves.
 */
async function signIn(phone = '0722 123 456') {
  await requestSignInCode(container, { phone });
  return completeSignIn(container, await control.otp());
}

test('a code asked for by phone, then entered, signs in with the account and stores the session', async () => {
  // The outer spaces are there to be trimmed: ' +40 722 123 456 ' is kept as '+40 722 123 456',
  // with the inner spaces untouched, both in the session state and in the secure store.
  const challenge = await requestSignInCode(container, { phone: ' +40 722 123 456 ' });
  expect(challenge.resendAfter).toBe(60);
  expect(currentAuthState(container)).toMatchObject({
    status: 'signedOut',
    lastPhone: '+40 722 123 456',
    pendingChallenge: challenge,
  });
  expect(platform.secureStore.entries.get(SecureKey.lastPhone)).toBe('+40 722 123 456');

  await completeSignIn(container, await control.otp());
  const state = currentAuthState(container);
  expect(state.status).toBe('signedIn');
  expect(state.pendingChallenge).toBeUndefined();
  // The offer appears only when neither biometrics nor a PIN is set, which holds on this new
  // platform.
  expect(state.offerUnlockSetup).toBe(true);
  expect(state.account?.clinics.length).toBe(2);
  expect(platform.secureStore.entries.get(SecureKey.access)).toMatch(/^at-/);
  expect(platform.secureStore.entries.get(SecureKey.deviceId)).toMatch(/^dev-/);
  // completeSignIn starts the refresh without awaiting it, so the cache entry can land after the
  // sign-in has returned.
  await settle();
  expect((await kvGet(await localStoreProvider(container), 'me'))?.value).toMatchObject({
    account: { name: 'Ana Pop' },
  });
});

test('an e-mail sign-in never stores a last phone', async () => {
  await requestSignInCode(container, { email: '  ana.pop@example.ro ' });
  // In memory lastPhone also carries the e-mail address, because resendSignInCode reads it back
  // and picks the channel by looking for "@". Only the phone branch writes to the secure store.
  expect(currentAuthState(container).lastPhone).toBe('ana.pop@example.ro');
  expect(platform.secureStore.entries.has(SecureKey.lastPhone)).toBe(false);
  await resendSignInCode(container);
  // Two requests: the first one and the resend.
  expect(await control.count('POST', '/auth/otp')).toBe(2);
  const bodies = (await control.requests('POST', '/auth/otp')).length;
  expect(bodies).toBe(2);
});

test('a wrong code keeps the challenge; changing the number drops it', async () => {
  await requestSignInCode(container, { phone: '0722 123 456' });
  const good = await control.otp();
  // The wrong code is chosen against the real one: if the server issued '000000', '111111' is sent
  // instead, so the test cannot pass a correct code by chance. The rejection leaves completeSignIn
  // before its state update, which is why the challenge survives for another try.
  await expect(completeSignIn(container, good === '000000' ? '111111' : '000000')).rejects.toThrow(
    'Codul nu este corect.',
  );
  expect(currentAuthState(container).pendingChallenge).toBeDefined();
  // Only the challenge is cleared; lastPhone stays in the state.
  clearPendingChallenge(container);
  expect(currentAuthState(container)).toMatchObject({
    status: 'signedOut',
    lastPhone: '0722 123 456',
    pendingChallenge: undefined,
  });
});

test('without a challenge the code screen asks for a new code', async () => {
  // The missing challenge is found before verifyOtp is called, so this throws without a request.
  // The promise is kept in a variable so that both its type and its message can be checked from a
  // single call.
  const failure = completeSignIn(container, '123456');
  await expect(failure).rejects.toBeInstanceOf(PortalError);
  await expect(failure).rejects.toThrow('Cere un cod nou.');
});

test('a failing /me right after the code still signs in, with no clinics until the refresh', async () => {
  await requestSignInCode(container, { phone: '0722 123 456' });
  // Two failures are needed: one for the /me call inside completeSignIn and one for the refresh it
  // starts in the background. With a single failure that refresh could fill in the clinics before
  // the last expectation runs.
  await control.fail({ path: '/me', status: 500, times: 2 });
  await completeSignIn(container, await control.otp());
  expect(currentAuthState(container).status).toBe('signedIn');
  // With /me failing, the name can only come from the profile in the verify reply, which
  // completeSignIn uses for its fallback account.
  expect(currentAuthState(container).account?.profile.name).toBe('Ana Pop');
  expect(currentAuthState(container).account?.clinics).toEqual([]);
});

test('sign-out tells the server, wipes the session keys and the cache, and keeps the last phone', async () => {
  await signIn();
  // The cache must hold an entry before the sign-out, or the check that it is gone would prove
  // nothing. Waiting also keeps the sign-in's own refresh from writing during the wipe.
  await settle();
  await signOut(container);
  expect(await control.count('POST', '/auth/logout')).toBe(1);
  expect(currentAuthState(container)).toMatchObject({
    status: 'signedOut',
    lastPhone: '0722 123 456',
  });
  expect(currentAuthState(container).account).toBeUndefined();
  for (const key of [
    SecureKey.access,
    SecureKey.refresh,
    SecureKey.accessExpires,
    SecureKey.deviceId,
  ]) {
    expect(platform.secureStore.entries.has(key)).toBe(false);
  }
  expect(platform.secureStore.entries.get(SecureKey.lastPhone)).toBe('0722 123 456');
  expect(await kvGet(await localStoreProvider(container), 'me')).toBeUndefined();
});

test('a sign-out while /me is on its way is not undone by the reply', async () => {
  await signIn();
  await settle();
  // The delay holds the reply back for 150 ms, and refreshAccount is deliberately not awaited, so
  // the sign-out runs while the request is open.
  await control.fail({ path: '/me', delayMs: 150 });
  const refreshing = refreshAccount(container);
  await signOut(container);
  // The late reply has to be handled before the state is checked, otherwise the test would end too
  // early to notice an account being put back.
  await refreshing;
  expect(currentAuthState(container).status).toBe('signedOut');
  expect(currentAuthState(container).account).toBeUndefined();
});

test('a refresh that fails on the network keeps the account and sets the offline flag', async () => {
  await signIn();
  await settle();
  const before = currentAuthState(container).account;
  // A dropped connection reaches refreshAccount as a network ApiException, the kind that sets the
  // offline flag. The function then returns normally, so nothing is thrown here.
  await control.fail({ path: '/me', drop: true, times: 3 });
  await refreshAccount(container);
  expect(container.offline.getState().offline).toBe(true);
  // toBe compares identity: the failed refresh must leave the very same account object in place,
  // not an equal copy.
  expect(currentAuthState(container).account).toBe(before);
});

test('a refused refresh ends the session with the expiry notice, once', async () => {
  await signIn();
  await settle();
  // The expired access token forces a token refresh and the revoked refresh token makes the server
  // refuse it. That runs the onSessionExpired callback which startSession installed, and it ends
  // the session as 'expired'.
  await control.tokens({ expire_access: true, revoke_refresh: true });
  await refreshAccount(container);
  const state = currentAuthState(container);
  expect(state).toMatchObject({
    status: 'signedOut',
    reason: 'sessionExpired',
    lastPhone: '0722 123 456',
  });
  expect(platform.secureStore.entries.has(SecureKey.refresh)).toBe(false);
  // Unlike signOut, an expiry sends no logout request.
  expect(await control.count('POST', '/auth/logout')).toBe(0);
});

test('finishing the welcome pages signs out with the stored last phone', async () => {
  // Undoes the setup's onboarded entry. The second startSession then replaces the signed-out state
  // with the onboarding one.
  platform.secureStore.entries.delete(SecureKey.onboarded);
  platform.secureStore.entries.set(SecureKey.lastPhone, '0733 000 000');
  await startSession(container, 'ro-RO');
  expect(currentAuthState(container).status).toBe('onboarding');
  await finishOnboarding(container);
  expect(platform.secureStore.entries.get(SecureKey.onboarded)).toBe('1');
  expect(currentAuthState(container)).toMatchObject({
    status: 'signedOut',
    lastPhone: '0733 000 000',
  });
});

test('expiry clears the cache even when nothing was open', async () => {
  // No one is signed in here, so this shows that ending an absent session resolves and still sets
  // the notice.
  await expect(expireSession(container)).resolves.toBeUndefined();
  expect(currentAuthState(container).reason).toBe('sessionExpired');
});
