// Every change of the session goes through these operations; each replaces the one AuthState
// record held by the container's session store.
import { kvGet, kvPut, clearLocalCacheAtSessionEnd, localStoreProvider } from '@/portal/localStore';
import { ApiException, PortalError } from '@/portal/errors';
import { setOffline } from '@/portal/offline';
import { unregisterPush } from '@/portal/push';
import { type Account, parseAccount, type PendingLink } from '@/portal/records';
import {
  biometricEnabled,
  hasPinHash,
  isOnboarded,
  readLastPhone,
  SecureKey,
  wipeSessionKeys,
} from '@/portal/secureStore';
import type { Container } from '@/shell/container';
import { currentLanguage } from '@/shell/i18n/current';
import { applyStartupLanguage, reconcileAccountLanguage } from '@/shell/i18n/locale';
import { coreTextSets } from '@/shell/i18n/textSet';

import {
  type AuthState,
  type AuthStateChanges,
  copyAuthState,
  onboardingState,
  signedOutState,
} from './authState';
import { requestOtp, verifyOtp } from './signIn';

export function currentAuthState(container: Container): AuthState {
  return container.session.getState().auth ?? signedOutState;
}

function setAuth(container: Container, auth: AuthState): void {
  container.session.setState({ auth, phase: auth.status });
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
  let raw: Record<string, unknown>;
  try {
    raw = await api.fetchMe();
    const account = parseAccount(raw);
    setOffline(container.offline, false);
    // A sign-out while /me was on its way must not be undone.
    if (!api.tokens) return;
    update(container, { account, accountFetchedAt: new Date() });
    void reconcileAccountLanguage(container, account.language).catch(() => undefined);
  } catch (error) {
    if (error instanceof ApiException) {
      if (error.network) setOffline(container.offline, true);
      return;
    }
    throw error;
  }
  try {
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
      coreTextSets[currentLanguage].pick(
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

export function setUnlockFlags(
  container: Container,
  flags: { biometric?: boolean; pinSet?: boolean },
): void {
  update(container, flags);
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

export function unlockSession(container: Container): void {
  update(container, { status: 'signedIn' });
  void refreshAccount(container).catch(() => undefined);
}

async function endedState(container: Container, reason?: AuthState['reason']): Promise<AuthState> {
  return Object.freeze({
    ...signedOutState,
    lastPhone: await lastPhone(container).catch(() => undefined),
    reason,
  });
}

export async function signOut(container: Container): Promise<void> {
  const { api } = container;
  try {
    if (container.pushService) await unregisterPush(container.pushService);
  } catch {
    // push is best effort
  }
  try {
    if (api.tokens) {
      try {
        await api.apiPost('/auth/logout', () => undefined, {});
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
      }
    }
  } finally {
    api.forgetTokens();
    await wipeSessionKeys(container.services.secureStore).catch((error: Error) =>
      console.debug(`sign-out: ${error.message}`),
    );
    await clearLocalCacheAtSessionEnd(container);
    setAuth(container, await endedState(container));
  }
}

/** The server refused a token refresh; the client already forgot the tokens and wiped the keys. */
export async function expireSession(container: Container): Promise<void> {
  await clearLocalCacheAtSessionEnd(container);
  setAuth(container, await endedState(container, 'sessionExpired'));
}
