/** @jest-environment node */
import { createSecureRandom } from '@/platform/random';
import { SecureKey, SecureStore, sessionKeys } from '@/portal/secureStore';
import { installedMarker } from '@/shell/createAppServices';
import type { Container } from '@/portal/containerTypes';

import { type PortalServer, startPortalServer } from '../../../server/app';
import { makeTestContainer, makeTestPlatform, type TestPlatform } from '../../../test/container';
import { ServerControl } from '../../../test/portalHarness';
import { savePinRecord } from './pinLock';
import {
  currentAuthState,
  lockIfUnlockEnabled,
  setBiometricUnlock,
  setPin,
  signOut,
  startSession,
  unlockWithBiometrics,
  unlockWithPin,
} from './sessionNotifier';

let server: PortalServer;
let control: ServerControl;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = new ServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

/**
 * lockedPhone stores the record for this PIN, so other strings the tests enter count as wrong
 * tries.
 */
const pin = '4821';

/** A signed-in phone with a PIN (and biometrics when asked), as the secure store keeps it. */
async function lockedPhone(options: { biometric?: boolean } = {}): Promise<TestPlatform> {
  const platform = makeTestPlatform();
  // Installed before: the first-run wipe is behind it.
  platform.appFiles.files.set(`/app-support/${installedMarker}`, '');
  // The tokens come from the running server, so a later logout is sent for a session it knows.
  const tokens = await control.session();
  const entries = platform.secureStore.entries;
  entries.set(SecureKey.onboarded, '1');
  entries.set(SecureKey.lastPhone, '0722 123 456');
  entries.set(SecureKey.access, tokens.access_token);
  entries.set(SecureKey.refresh, tokens.refresh_token);
  // The expiry lies ten minutes ahead (600,000 ms), so the access token stays current for the
  // length of a test.
  entries.set(SecureKey.accessExpires, new Date(Date.now() + 600_000).toISOString());
  if (options.biometric) entries.set(SecureKey.biometric, '1');
  // The record is written directly because no container exists yet; setPin would need one. Having
  // a PIN record is what makes startSession choose 'locked'.
  await savePinRecord(new SecureStore(platform.secureStore), createSecureRandom(), pin);
  return platform;
}

/** One run of the app on that phone: a new container, started like the app starts. */
async function startApp(platform: TestPlatform): Promise<Container> {
  // Whatever the previous container held in memory is gone, while the platform keeps its secure
  // store entries. Calling this twice with one platform is therefore how the tests model a
  // restart.
  const { container } = await makeTestContainer({ platform, portalUrl: server.url });
  await startSession(container, 'en-GB');
  // biometricUnlockReason reads this locale. It is set by hand because startSession does not wait
  // for the task that applies the start-up language.
  container.locale.setState({ locale: 'en' });
  return container;
}

const tries = async (container: Container, pins: string[]) => {
  const outcomes = [];
  // Each try finishes before the next one starts. The tests that use Promise.all instead are the
  // ones that exercise the queue in unlockWithPin.
  for (const entry of pins) outcomes.push(await unlockWithPin(container, entry));
  return outcomes;
};

describe('PIN unlock', () => {
  test('wrong PINs count down; the right one unlocks and starts the count again', async () => {
    const platform = await lockedPhone();
    const container = await startApp(platform);
    expect(currentAuthState(container).status).toBe('locked');

    // '48210' and '482' are the right PIN with a digit added and a digit missing; a partial match
    // must count as wrong too. With a limit of five, the first failure leaves 5 - 1 = 4 and the
    // fourth leaves 1.
    const outcomes = await tries(container, ['0000', '', '48210', '482']);
    expect(outcomes).toEqual([4, 3, 2, 1].map((left) => ({ unlocked: false, attemptsLeft: left })));
    expect(currentAuthState(container).status).toBe('locked');

    // This is the fifth try and it is still allowed: the count goes from 4 to 5, which is not
    // above the limit, so the PIN is checked. Success then deletes the stored count.
    expect(await unlockWithPin(container, pin)).toEqual({ unlocked: true });
    expect(currentAuthState(container).status).toBe('signedIn');
    expect(platform.secureStore.entries.has(SecureKey.pinFailures)).toBe(false);
  });

  test('the fifth wrong PIN signs out: server logout, every session key wiped', async () => {
    const platform = await lockedPhone();
    const container = await startApp(platform);
    const outcomes = await tries(container, ['1', '2', '3', '4', '5']);
    // The fifth failure leaves 5 - 5 = 0, and that zero is what makes unlockWithPin end the
    // session.
    expect(outcomes.at(-1)).toEqual({ unlocked: false, attemptsLeft: 0 });
    expect(currentAuthState(container)).toMatchObject({
      status: 'signedOut',
      lastPhone: '0722 123 456',
    });
    // unlockWithPin awaits endSession before it answers, so the logout request and the wipe can be
    // checked without further waiting.
    expect(await control.count('POST', '/auth/logout')).toBe(1);
    for (const key of sessionKeys) expect(platform.secureStore.entries.has(key)).toBe(false);
  });

  test('a restart gives no new tries: three before it and two after end the session', async () => {
    const platform = await lockedPhone();
    // The container is thrown away after three failures; only the count in the platform's secure
    // store carries over.
    await tries(await startApp(platform), ['1111', '2222', '3333']);

    const restarted = await startApp(platform);
    expect(currentAuthState(restarted).status).toBe('locked');
    // The stored 3 becomes 4, which leaves one try. A count kept in memory would have answered 4
    // here.
    expect(await unlockWithPin(restarted, '4444')).toEqual({ unlocked: false, attemptsLeft: 1 });
    await unlockWithPin(restarted, '5555');
    expect(currentAuthState(restarted).status).toBe('signedOut');
  });

  test('the try is counted before the PIN is checked', async () => {
    const platform = await lockedPhone();
    const container = await startApp(platform);
    let countWhileChecking: string | undefined;
    // The original method is bound to its object, because it is called as a plain function once
    // the replacement below has taken its place.
    const getItem = platform.secureStore.getItem.bind(platform.secureStore);
    // Reading the salt marks the moment the PIN check begins, so the failure count is captured
    // exactly then. Looking after the call would show nothing, since a right PIN deletes the
    // count.
    platform.secureStore.getItem = async (key, options) => {
      if (key === SecureKey.pinSalt)
        countWhileChecking = platform.secureStore.entries.get(SecureKey.pinFailures);
      return getItem(key, options);
    };
    await unlockWithPin(container, pin);
    // Even the right PIN has been counted as a failure by this point; the entry is removed only
    // after the check passes.
    expect(countWhileChecking).toBe('1');
  });

  test('once the limit was reached, even the right PIN ends the session', async () => {
    // The run that reached the limit ended before its sign-out was through.
    const platform = await lockedPhone();
    // The next try makes this 6, which is above the limit, so the session ends before the PIN is
    // looked at.
    platform.secureStore.entries.set(SecureKey.pinFailures, '5');
    const container = await startApp(platform);
    expect(await unlockWithPin(container, pin)).toEqual({ unlocked: false, attemptsLeft: 0 });
    expect(currentAuthState(container).status).toBe('signedOut');
  });

  test('tries queued behind the fifth wrong PIN are refused and count nothing for the next session', async () => {
    const platform = await lockedPhone();
    const container = await startApp(platform);
    // All seven calls are made before any has finished, so their order rests on the promise chain
    // kept for the container.
    const outcomes = await Promise.all(
      ['1', '2', '3', '4', '5', '6', pin].map((entry) => unlockWithPin(container, entry)),
    );
    // An unlocked outcome would map to false and break the comparison. The fifth try gives 0 by
    // reaching the limit; the last two, the right PIN among them, give 0 because the session is no
    // longer locked.
    expect(outcomes.map((outcome) => !outcome.unlocked && outcome.attemptsLeft)).toEqual([
      4, 3, 2, 1, 0, 0, 0,
    ]);
    expect(currentAuthState(container).status).toBe('signedOut');
    // The refused tries return before they touch the secure store, so no count reappears after the
    // wipe, and they do not end the session a second time.
    expect(platform.secureStore.entries.has(SecureKey.pinFailures)).toBe(false);
    expect(await control.count('POST', '/auth/logout')).toBe(1);
  });

  test('two submissions at once are counted one after the other', async () => {
    const container = await startApp(await lockedPhone());
    // Promise.all keeps the results in call order, so the first submission must show 4 and the
    // second 3. Two equal numbers would mean both had read the same count.
    const both = await Promise.all([unlockWithPin(container, '1'), unlockWithPin(container, '2')]);
    expect(both).toEqual([
      { unlocked: false, attemptsLeft: 4 },
      { unlocked: false, attemptsLeft: 3 },
    ]);
  });

  test('a session that ended while the PIN was checked stays signed out', async () => {
    const container = await startApp(await lockedPhone());
    // The try is left running so that the sign-out overtakes it. What protects the result is
    // unlockSession, which changes nothing unless the status is still 'locked'.
    const trying = unlockWithPin(container, pin);
    await signOut(container);
    // The outcome of the try is not checked, because it may still say unlocked when the PIN was
    // right; the session state is what counts.
    await trying;
    expect(currentAuthState(container).status).toBe('signedOut');
  });
});

describe('biometric unlock', () => {
  test('asks with the reason in the display language; a refusal changes nothing', async () => {
    const platform = await lockedPhone({ biometric: true });
    const container = await startApp(platform);
    platform.biometricPrompt.answers = [false];
    expect(await unlockWithBiometrics(container)).toBe(false);
    // The list holds a single entry, so the prompt was shown once, with the English text that
    // matches the locale set in startApp.
    expect(platform.biometricPrompt.reasons).toEqual(['Unlock Tarvello Patient']);
    expect(currentAuthState(container).status).toBe('locked');
  });

  test('a pass unlocks and forgets earlier wrong PINs', async () => {
    const platform = await lockedPhone({ biometric: true });
    const container = await startApp(platform);
    // Leaves a count of 2 in the secure store, so that the check for its removal below has
    // something to prove.
    await tries(container, ['1', '2']);
    platform.biometricPrompt.answers = [true];
    expect(await unlockWithBiometrics(container)).toBe(true);
    expect(currentAuthState(container).status).toBe('signedIn');
    expect(platform.secureStore.entries.has(SecureKey.pinFailures)).toBe(false);
  });
});

describe('unlock settings', () => {
  test('the flags follow the store; without a method the app no longer locks', async () => {
    const platform = await lockedPhone({ biometric: true });
    const container = await startApp(platform);
    platform.biometricPrompt.answers = [true];
    // The session has to be signed in first: lockIfUnlockEnabled acts on no other status, so the
    // later check would say nothing about the flags.
    await unlockWithBiometrics(container);

    await setPin(container, undefined);
    await setBiometricUnlock(container, false);
    expect(currentAuthState(container)).toMatchObject({ biometric: false, pinSet: false });
    const entries = platform.secureStore.entries;
    // The two methods are switched off differently: biometrics keeps an entry with '0', while the
    // PIN's hash and salt are deleted.
    expect(entries.get(SecureKey.biometric)).toBe('0');
    expect(entries.has(SecureKey.pinHash) || entries.has(SecureKey.pinSalt)).toBe(false);

    // What the lifecycle guard calls after five minutes away.
    lockIfUnlockEnabled(container);
    // With both flags false the call leaves the status alone.
    expect(currentAuthState(container).status).toBe('signedIn');

    // Setting a PIN changes only the flag and does not lock the running session. The lock shows at
    // the next start, when loadInitialAuthState finds the stored hash.
    await setPin(container, '975310');
    expect(currentAuthState(container).pinSet).toBe(true);
    expect((await startApp(platform)).session.getState().auth?.status).toBe('locked');
  });

  test('a store that fails leaves the flags as they were', async () => {
    const platform = await lockedPhone();
    const container = await startApp(platform);
    // The unlock needs a working store to count the try and read the PIN record, so it has to come
    // before the failure is switched on.
    await unlockWithPin(container, pin);
    platform.secureStore.failWith = new Error('keystore unavailable');
    // Both setters await the store before they update the state. The rejection therefore skips the
    // update, and the flags keep matching what is really stored.
    await expect(setBiometricUnlock(container, true)).rejects.toThrow('keystore unavailable');
    await expect(setPin(container, undefined)).rejects.toThrow('keystore unavailable');
    expect(currentAuthState(container)).toMatchObject({ biometric: false, pinSet: true });
  });
});
