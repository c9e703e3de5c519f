// Every way a session ends runs through here, so that nothing of the account that was signed
// in stays behind: not its queries, not a store a feature keeps, not a page's extras or a
// poller, not its offline copy. Only then does the app show the signed-out record.
import { ApiException } from '@/portal/errors';
import { clearLocalCacheAtSessionEnd } from '@/portal/localStore';
import { unregisterPush } from '@/portal/push';
import { readLastPhone, wipeSessionKeys } from '@/portal/secureStore';
import type { Container } from '@/portal/containerTypes';

import { type AuthState, signedOutState } from './authState';
import { wipeAfterAccountDeletion } from './accountDeletion';

/**
 * signOut: the user asked (the More menu, the lock screen, the devices page, the home's card).
 * pinLimit: the last wrong PIN. expired: the server refused a token refresh. deleted: the
 * server confirmed the account's deletion.
 */
export type SessionEndReason = 'signOut' | 'pinLimit' | 'expired' | 'deleted';

const running = new WeakMap<Container, Promise<void>>();

/**
 * Ends the session. An ending asked for while another runs waits for it; an expiry reported
 * during an ending adds nothing (the first ending's record stands).
 */
export function endSession(container: Container, reason: SessionEndReason): Promise<void> {
  const current = running.get(container);
  if (current && reason === 'expired') return current;
  const next = (current ?? Promise.resolve()).then(() => runEnd(container, reason));
  const settled = next.finally(() => {
    if (running.get(container) === settled) running.delete(container);
  });
  running.set(container, settled);
  return settled;
}

async function runEnd(container: Container, reason: SessionEndReason): Promise<void> {
  const { sessionScope } = container;
  // From here on a reply to anything sent before belongs to nobody.
  sessionScope.beginEnd();
  try {
    try {
      await leaveServer(container, reason);
    } finally {
      await container.queryClient.cancelQueries().catch(() => undefined);
      container.queryClient.clear();
      container.queryClient.getMutationCache().clear();
      sessionScope.reset();
      // The deletion's wipe already emptied the cache before it wiped the cache's key.
      if (reason !== 'deleted') await clearLocalCacheAtSessionEnd(container);
      container.session.setState({ auth: await endedState(container, reason) });
    }
  } finally {
    sessionScope.finishEnd();
  }
}

/** What each ending tells the server and wipes before the common steps. */
async function leaveServer(container: Container, reason: SessionEndReason): Promise<void> {
  const { api } = container;
  switch (reason) {
    case 'expired':
      // The client already forgot the tokens and wiped the session keys.
      return;
    case 'deleted':
      await wipeAfterAccountDeletion(container);
      return;
    case 'signOut':
    case 'pinLimit':
      try {
        if (container.pushService) await unregisterPush(container.pushService, api);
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
      }
  }
}

async function endedState(container: Container, reason: SessionEndReason): Promise<AuthState> {
  // A deleted account leaves no phone number behind.
  if (reason === 'deleted') return Object.freeze({ ...signedOutState, reason: 'accountDeleted' });
  const lastPhone =
    (await readLastPhone(container.services.secureStore).catch(() => undefined)) ?? undefined;
  return Object.freeze({
    ...signedOutState,
    lastPhone,
    reason: reason === 'expired' ? ('sessionExpired' as const) : undefined,
  });
}
