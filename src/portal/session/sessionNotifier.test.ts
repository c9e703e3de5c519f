/** @jest-environment node */
import { kvPut, localStoreProvider, openLocalStore } from '@/portal/localStore';
import { SecureKey } from '@/portal/secureStore';

import { makeTempDirectory, removeTempDirectories } from '../../../test/tempDirectory';
import { makeTestContainer, makeTestPlatform, type TestPlatform } from '../../../test/container';
import { loadInitialAuthState } from './sessionNotifier';

afterAll(removeTempDirectories);

/**
 * An hour ahead, so the stored access token is still within its time while the tests run.
 */
const future = new Date(Date.now() + 3_600_000).toISOString();

async function containerWith(keys: Partial<Record<string, string>>, cachedMe?: unknown) {
  const platform: TestPlatform = makeTestPlatform();
  platform.appFiles.directory = makeTempDirectory();
  const { container } = await makeTestContainer({
    platform,
    // The store is opened by the app's own openLocalStore, in the directory set above, so the
    // cached account goes through a real write and read.
    openLocalStore: (services) => openLocalStore(services),
  });
  // Entries go straight into the platform's store, before the test calls loadInitialAuthState.
  // They stand for what an earlier run of the app left behind.
  for (const [key, value] of Object.entries(keys))
    if (value !== undefined) platform.secureStore.entries.set(key, value);
  if (cachedMe) await kvPut(await localStoreProvider(container), 'me', cachedMe);
  return { container, platform };
}

const tokens = {
  [SecureKey.access]: 'a1',
  [SecureKey.refresh]: 'r1',
  [SecureKey.accessExpires]: future,
};
const me = {
  account: { name: 'Ana Pop', phone: '0722 123 456' },
  clinics: [{ id: 'c1', name: 'Clinica Verde' }],
};

test('without the onboarding mark the welcome pages come first and the tokens stay unread', async () => {
  const { container } = await containerWith({ ...tokens });
  const state = await loadInitialAuthState(container, 'ro-RO');
  expect(state.status).toBe('onboarding');
  // Complete, unexpired tokens are in the store, so an undefined value here shows that the missing
  // mark was acted on before they reached the API client.
  expect(container.api.tokens).toBeUndefined();
});

// An access token alone does not restore a session; without a usable refresh token the start
// counts as signed out, though the last phone is still offered.
test.each([
  ['no tokens at all', {}],
  ['only the access token', { [SecureKey.access]: 'a1' }],
  ['an empty refresh token', { [SecureKey.access]: 'a1', [SecureKey.refresh]: '' }],
])('%s reads as signed out with the last phone', async (_name, stored) => {
  const { container } = await containerWith({
    [SecureKey.onboarded]: '1',
    [SecureKey.lastPhone]: '0722 123 456',
    ...stored,
  });
  const state = await loadInitialAuthState(container, 'ro-RO');
  expect(state).toMatchObject({
    status: 'signedOut',
    lastPhone: '0722 123 456',
    biometric: false,
    pinSet: false,
  });
});

test('stored tokens with unlock off sign in with the cached account and its sync time', async () => {
  // The biometric flag is stored as '0', the text writeBiometricFlag uses for off, and there is no
  // PIN hash, so nothing calls for an unlock.
  const { container } = await containerWith(
    { [SecureKey.onboarded]: '1', [SecureKey.biometric]: '0', ...tokens },
    me,
  );
  // Taken after the account was cached and before the load. A fetch time no later than this must
  // come from the cache entry, not from the moment of loading.
  const before = Date.now();
  const state = await loadInitialAuthState(container, 'ro-RO');
  expect(state.status).toBe('signedIn');
  expect(state.account?.clinics.map((clinic) => clinic.name)).toEqual(['Clinica Verde']);
  expect(state.accountFetchedAt?.getTime()).toBeLessThanOrEqual(before);
  expect(container.api.tokens?.accessToken).toBe('a1');
});

// Either unlock method is enough to start locked. 'h' is no real hash: at this point its presence
// counts, and no PIN is checked against it.
test.each([
  ['a PIN', { [SecureKey.pinHash]: 'h' }, { biometric: false, pinSet: true }],
  ['biometrics', { [SecureKey.biometric]: '1' }, { biometric: true, pinSet: false }],
])('stored tokens with %s start locked', async (_name, unlock, flags) => {
  const { container } = await containerWith({ [SecureKey.onboarded]: '1', ...tokens, ...unlock });
  const state = await loadInitialAuthState(container, 'ro-RO');
  expect(state).toMatchObject({ status: 'locked', ...flags });
});

test('an expiry that is not a date loads the tokens as expired', async () => {
  const { container } = await containerWith({
    [SecureKey.onboarded]: '1',
    ...tokens,
    [SecureKey.accessExpires]: 'soon',
  });
  await loadInitialAuthState(container, 'ro-RO');
  // 'soon' parses to an invalid date, whose time is NaN, and NaN is never less than a number. So
  // this also fails if the invalid date is passed through; a real time in the past is required.
  expect(container.api.tokens?.expiresAt.getTime()).toBeLessThan(Date.now());
});
