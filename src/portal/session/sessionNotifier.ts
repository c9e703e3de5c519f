// Every change of the session goes through these operations; each replaces the one AuthState
// record held by the container's session store.
import { kvGet, kvPut, localStoreProvider } from '@/portal/localStore';
import { createSecureRandom } from '@/platform/random';
import { ApiException, PortalError } from '@/portal/errors';
import { setOffline } from '@/portal/offline';
import { type Account, parseAccount, type PendingLink } from '@/portal/records';
import {
  biometricEnabled,
  hasPinHash,
  isOnboarded,
  readLastPhone,
  SecureKey,
} from '@/portal/secureStore';
import type { Container } from '@/portal/containerTypes';
import { useContainerStore } from '@/portal/ContainerContext';
import { currentLanguage } from '@/i18n/current';
import { applyStartupLanguage, reconcileAccountLanguage } from '@/portal/language';
import { coreTextSets, lookupL } from '@/i18n/textSet';

import {
  type AuthState,
  type AuthStateChanges,
  copyAuthState,
  onboardingState,
  signedOutState,
} from './authState';
import { resumePendingAccountWipe } from './accountDeletion';
import { confirmWithBiometrics } from './biometrics';
import { endSession } from './endSession';
import {
  maxPinAttempts,
  readPinFailures,
  removePinRecord,
  savePinRecord,
  verifyPin,
  writeBiometricFlag,
  writePinFailures,
} from './pinLock';
import { requestOtp, verifyOtp } from './signIn';

export function currentAuthState(container: Container): AuthState {
  return container.session.getState().auth ?? signedOutState;
}

function setAuth(container: Container, auth: AuthState): void {
  container.session.setState({ auth });
}

function update(container: Container, changes: AuthStateChanges): void {
  setAuth(container, copyAuthState(currentAuthState(container), changes));
}

async function lastPhone(container: Container): Promise<string | undefined> {
  return (await readLastPhone(container.services.secureStore)) ?? undefined;
}

async function readCachedAccount(
  container: Container,
): Promise<{ account: Account; syncedAt: Date } | undefined> {
  try {
    const entry = await kvGet(await localStoreProvider(container), 'me');
    if (!entry) return undefined;
    return { account: parseAccount(entry.value), syncedAt: new Date(entry.syncedAt) };
  } catch {
    return undefined;
  }
}

/** The start-up decision. The language is applied first, in a task of its own. */
export async function loadInitialAuthState(
  container: Container,
  deviceLocale: string,
): Promise<AuthState> {
  void applyStartupLanguage(container, deviceLocale).catch((error: Error) =>
    console.debug(`language: ${error.message}`),
  );
  const { api, services } = container;
  const store = services.secureStore;
  api.onSessionExpired = () => expireSession(container);
  // A deleted account whose wipe did not finish must not come back signed in.
  if (await resumePendingAccountWipe(container)) return signedOutState;
  if (!(await isOnboarded(store))) return onboardingState;
  await api.loadStoredTokens();
  if (!api.tokens) return { ...signedOutState, lastPhone: await lastPhone(container) };
  const biometric = await biometricEnabled(store);
  const pinSet = await hasPinHash(store);
  const cached = await readCachedAccount(container);
  // The refresh starts only after the record is delivered.
  setTimeout(() => void refreshAccount(container).catch(() => undefined), 0);
  return Object.freeze({
    ...signedOutState,
    status: biometric || pinSet ? 'locked' : 'signedIn',
    account: cached?.account,
    accountFetchedAt: cached?.syncedAt,
    biometric,
    pinSet,
  });
}

/** Builds the session once per container; a failure reads as signed out. */
export async function startSession(container: Container, deviceLocale: string): Promise<void> {
  try {
    setAuth(container, await loadInitialAuthState(container, deviceLocale));
  } catch (error) {
    console.debug(`session: ${(error as Error).message}`);
    setAuth(container, signedOutState);
  }
}

export async function refreshAccount(container: Container): Promise<void> {
  const { api } = container;
  if (!api.tokens) return;
  const epoch = container.sessionScope.epoch;
  // A sign-out while /me was on its way must not be undone, nor the next account's record
  // replaced by the last one's.
  const ended = () => !api.tokens || container.sessionScope.epoch !== epoch;
  let raw: Record<string, unknown>;
  try {
    raw = await api.fetchMe();
    const account = parseAccount(raw);
    if (ended()) return;
    setOffline(container.offline, false);
    update(container, { account, accountFetchedAt: new Date() });
    void reconcileAccountLanguage(container, account.language).catch(() => undefined);
  } catch (error) {
    if (error instanceof ApiException) {
      if (error.network && !ended()) setOffline(container.offline, true);
      return;
    }
    throw error;
  }
  try {
    if (ended()) return;
    await kvPut(await localStoreProvider(container), 'me', raw);
  } catch {
    // The cache is a convenience; the account in memory is current.
  }
}

export async function requestSignInCode(
  container: Container,
  to: { phone: string } | { email: string },
) {
  const challenge = await requestOtp(container.api, to);
  let used: string;
  if ('phone' in to) {
    used = to.phone.trim();
    await container.services.secureStore.secureWrite(SecureKey.lastPhone, used);
  } else {
    used = to.email.trim();
  }
  update(container, { pendingChallenge: challenge, lastPhone: used });
  return challenge;
}

export function resendSignInCode(container: Container) {
  const last = currentAuthState(container).lastPhone ?? '';
  return requestSignInCode(container, last.includes('@') ? { email: last } : { phone: last });
}

export async function completeSignIn(
  container: Container,
  code: string,
): Promise<readonly PendingLink[]> {
  const state = currentAuthState(container);
  const challenge = state.pendingChallenge;
  if (!challenge) {
    throw new PortalError(
      coreTextSets[currentLanguage()].pick(
        'Cere un cod nou.',
        'Kérjen új kódot.',
        'Request a new code.',
      ),
    );
  }
  const { appInfo } = container.services;
  const verified = await verifyOtp(container.api, challenge.challengeId, code, {
    name: appInfo.deviceName,
    platform: 'android',
    appVersion: appInfo.version,
  });
  let account: Account;
  try {
    account = parseAccount(await container.api.fetchMe());
  } catch {
    account = {
      profile: verified.profile,
      clinics: [],
      pendingLinks: verified.pendingLinks,
      language: undefined,
    };
  }
  update(container, {
    status: 'signedIn',
    account,
    accountFetchedAt: new Date(),
    clearChallenge: true,
    offerUnlockSetup: !state.biometric && !state.pinSet,
    showLinksOnHome: account.pendingLinks.length > 0,
  });
  void refreshAccount(container).catch(() => undefined);
  return account.pendingLinks;
}

export function clearPendingChallenge(container: Container): void {
  update(container, { clearChallenge: true });
}

export function clearSessionNotice(container: Container): void {
  update(container, { clearReason: true });
}

export function clearLinksOnHome(container: Container): void {
  update(container, { showLinksOnHome: false });
}

export function dismissUnlockOffer(container: Container): void {
  update(container, { offerUnlockSetup: false });
}

/** Saves a new PIN record (a new salt each time), or removes it when no PIN is given. */
export async function setPin(container: Container, pin: string | undefined): Promise<void> {
  const store = container.services.secureStore;
  if (pin === undefined) await removePinRecord(store);
  else await savePinRecord(store, createSecureRandom(), pin);
  update(container, { pinSet: pin !== undefined });
}

export async function setBiometricUnlock(container: Container, on: boolean): Promise<void> {
  await writeBiometricFlag(container.services.secureStore, on);
  update(container, { biometric: on });
}

export async function finishOnboarding(container: Container): Promise<void> {
  await container.services.secureStore.secureWrite(SecureKey.onboarded, '1');
  update(container, { status: 'signedOut', lastPhone: await lastPhone(container) });
}

export function lockIfUnlockEnabled(container: Container): void {
  const state = currentAuthState(container);
  if (state.status === 'signedIn' && (state.biometric || state.pinSet))
    update(container, { status: 'locked' });
}

/** Only a locked session unlocks: one that ended meanwhile stays signed out. */
export function unlockSession(container: Container): void {
  if (currentAuthState(container).status !== 'locked') return;
  update(container, { status: 'signedIn' });
  void refreshAccount(container).catch(() => undefined);
}

export type PinUnlock = { unlocked: true } | { unlocked: false; attemptsLeft: number };

// PIN tries run one after another, so two quick submissions cannot both read the same count.
const pinQueues = new WeakMap<Container, Promise<unknown>>();

function oneAtATime<T>(container: Container, task: () => Promise<T>): Promise<T> {
  const result = (pinQueues.get(container) ?? Promise.resolve()).then(task);
  pinQueues.set(
    container,
    result.catch(() => undefined),
  );
  return result;
}

/**
 * One PIN try. The wrong tries are counted in the secure store, before the PIN is checked, so
 * neither a restart nor closing the app while the hash runs gives new tries; the try that
 * reaches the limit ends the session.
 */
export function unlockWithPin(container: Container, pin: string): Promise<PinUnlock> {
  return oneAtATime(container, async () => {
    // A try queued behind the one that ended the session counts for nothing: it must not
    // write a failure into the next session's store.
    if (currentAuthState(container).status !== 'locked')
      return { unlocked: false, attemptsLeft: 0 };
    const store = container.services.secureStore;
    const failures = (await readPinFailures(store)) + 1;
    if (failures > maxPinAttempts) {
      // The limit was reached before (the sign-out did not finish): no more checks.
      await endSession(container, 'pinLimit');
      return { unlocked: false, attemptsLeft: 0 };
    }
    await writePinFailures(store, failures);
    if (await verifyPin(store, pin)) {
      await store.secureDelete(SecureKey.pinFailures);
      unlockSession(container);
      return { unlocked: true };
    }
    const attemptsLeft = maxPinAttempts - failures;
    if (attemptsLeft === 0) await endSession(container, 'pinLimit');
    return { unlocked: false, attemptsLeft };
  });
}

export function biometricUnlockReason(container: Container): string {
  return lookupL(container.locale.getState().locale).pick(
    'Deblochează Tarvello Pacient',
    'A Tarvello Páciens feloldása',
    'Unlock Tarvello Patient',
  );
}

export async function unlockWithBiometrics(container: Container): Promise<boolean> {
  // Only a session that chose biometric unlock may be opened by the phone's own unlock.
  if (!currentAuthState(container).biometric) return false;
  const confirmed = await confirmWithBiometrics(container, biometricUnlockReason(container));
  if (!confirmed) return false;
  // The owner is back: earlier wrong PINs no longer count.
  await container.services.secureStore
    .secureDelete(SecureKey.pinFailures)
    .catch((error: Error) => console.debug(`unlock: ${error.message}`));
  unlockSession(container);
  return true;
}

export function signOut(container: Container): Promise<void> {
  return endSession(container, 'signOut');
}

/** The server refused a token refresh; the client already forgot the tokens and wiped the keys. */
export function expireSession(container: Container): Promise<void> {
  return endSession(container, 'expired');
}

/**
 * The server confirmed the deletion: whatever fails in the local wipe (it is logged and finished
 * at the next start), the app ends signed out with the deletion notice and no phone number.
 */
export function finishAccountDeletion(container: Container): Promise<void> {
  return endSession(container, 'deleted');
}

/** The session record in a view; the signed-out record while it loads. */
export function useAuthState(): AuthState {
  return useContainerStore(
    (c) => c.session,
    (s) => s.auth ?? signedOutState,
  );
}

/** The signed-in account in a view; undefined while the session has none. */
export function useAccount(): Account | undefined {
  return useContainerStore(
    (c) => c.session,
    (s) => s.auth?.account,
  );
}
