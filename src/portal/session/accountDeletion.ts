// Deleting the portal account: a code sent to the account's phone, the typed code confirming it,
// then every trace of the account removed from this phone.
import { joinPath } from '@/platform/paths';
import type { ApiClient } from '@/portal/apiClient';
import { clearLocalCacheAtSessionEnd } from '@/portal/localStore';
import { unregisterPush } from '@/portal/push';
import { SecureKey, wipeSessionKeys } from '@/portal/secureStore';
import type { Container } from '@/portal/containerTypes';

import type { OtpChallenge } from './authState';
import { parseOtpChallenge } from './signIn';

export function requestAccountDeletion(api: ApiClient): Promise<OtpChallenge> {
  return api.apiPost('/account/deletion', parseOtpChallenge, {});
}

/** The server deletes the account; from then on the session's tokens are worthless. */
export async function confirmAccountDeletion(
  api: ApiClient,
  challengeId: string,
  code: string,
): Promise<void> {
  await api.apiPost('/account/deletion/confirm', () => undefined, {
    challenge_id: challengeId,
    code,
  });
  api.forgetTokens();
}

/** Exactly six digits once everything else is dropped. */
export function deletionCodeComplete(text: string): boolean {
  return text.replace(/\D/g, '').length === 6;
}

export function deletionCodeDigits(text: string): string {
  return text.replace(/\D/g, '');
}

// Written once the server confirmed the deletion and removed only when the wipe went through, so
// a wipe that failed (or a run that ended halfway) is finished at the next start.
export const pendingWipeMarker = '.account_deleted';

async function markerPath(container: Container): Promise<string> {
  return joinPath(await container.services.appFiles.supportDirectory(), pendingWipeMarker);
}

function logWipeFailure(step: string, error: unknown): void {
  console.warn(`account wipe, ${step}: ${(error as Error)?.message ?? String(error)}`);
}

/** The session keys and the last phone; every key is tried even when one fails. */
async function wipeAccountKeys(container: Container): Promise<boolean> {
  const store = container.services.secureStore;
  let wiped = true;
  try {
    await wipeSessionKeys(store);
  } catch (error) {
    logWipeFailure('session keys', error);
    wiped = false;
  }
  try {
    await store.secureDelete(SecureKey.lastPhone);
  } catch (error) {
    logWipeFailure('last phone', error);
    wiped = false;
  }
  return wiped;
}

/**
 * Removes what the deleted account left on the phone. Never fails: the account is gone on the
 * server, so a local step that fails is logged and tried again at the next start.
 */
export async function wipeAfterAccountDeletion(container: Container): Promise<void> {
  container.api.forgetTokens();
  let marker: string | undefined;
  try {
    marker = await markerPath(container);
    await container.services.appFiles.writeText(marker, '');
  } catch (error) {
    logWipeFailure('marker', error);
  }
  // Push goes only now: unregistering before the code was checked would leave a phone without
  // notifications for an account that a wrong code kept.
  try {
    if (container.pushService) await unregisterPush(container.pushService, container.api);
  } catch (error) {
    logWipeFailure('push', error);
  }
  // With its key wiped below the database cannot be opened again; the next opening replaces it.
  await clearLocalCacheAtSessionEnd(container);
  const wiped = await wipeAccountKeys(container);
  if (!wiped || marker === undefined) return;
  try {
    await container.services.appFiles.deleteFile(marker);
  } catch (error) {
    logWipeFailure('marker', error);
  }
}

/**
 * At start-up: finishes the wipe of a deletion that did not complete. True when one was pending;
 * the session must then start signed out whatever the wipe managed.
 */
export async function resumePendingAccountWipe(container: Container): Promise<boolean> {
  let marker: string;
  try {
    marker = await markerPath(container);
    if (!(await container.services.appFiles.exists(marker))) return false;
  } catch {
    return false;
  }
  if (await wipeAccountKeys(container)) {
    await container.services.appFiles
      .deleteFile(marker)
      .catch((error: unknown) => logWipeFailure('marker', error));
  }
  return true;
}
