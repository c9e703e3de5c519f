// The session's token pair as the secure store keeps it.
import { readDateTime } from './json';
import type { AuthTokens } from './records';
import { SecureKey, type SecureStore } from './secureStore';

export type { AuthTokens } from './records';

/** A set is complete when both tokens are non-empty. */
export function hasBothTokens(tokens: AuthTokens): boolean {
  return tokens.accessToken !== '' && tokens.refreshToken !== '';
}

/** Access, refresh and expiry, then the device id when the reply carried one; in that order. */
export async function writeTokens(store: SecureStore, tokens: AuthTokens): Promise<void> {
  await store.secureWrite(SecureKey.access, tokens.accessToken);
  await store.secureWrite(SecureKey.refresh, tokens.refreshToken);
  await store.secureWrite(SecureKey.accessExpires, tokens.expiresAt.toISOString());
  if (tokens.deviceId) await store.secureWrite(SecureKey.deviceId, tokens.deviceId);
}

/**
 * The stored pair, or undefined when either token is missing. An expiry that does not parse
 * reads as the epoch start, so that the first request refreshes the pair.
 */
export async function readStoredTokens(store: SecureStore): Promise<AuthTokens | undefined> {
  const accessToken = await store.secureRead(SecureKey.access);
  const refreshToken = await store.secureRead(SecureKey.refresh);
  if (!accessToken || !refreshToken) return undefined;
  const expiresText = (await store.secureRead(SecureKey.accessExpires)) ?? '';
  const deviceId = await store.secureRead(SecureKey.deviceId);
  return {
    accessToken,
    refreshToken,
    expiresAt: readDateTime(expiresText) ?? new Date(0),
    deviceId: deviceId || undefined,
  };
}
