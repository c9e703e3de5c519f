// The app PIN as the secure store keeps it: never the PIN itself, only a random salt and an
// iterated HMAC of it. Hashes stored by earlier versions must keep verifying, so the hash below
// may not change in any detail (key, first message, rounds, encoding).
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import type { SecureRandom } from '@/platform/random';
import { SecureKey, type SecureStore } from '@/portal/secureStore';

export const pinHashRounds = 10_000;
export const pinSaltBytes = 16;
/** Wrong PINs after which the session ends. */
export const maxPinAttempts = 5;

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** RFC 4648 base64url, with "=" padding (Buffer's "base64url" drops it, and Hermes has no Buffer). */
export function base64UrlPadded(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    text += base64UrlAlphabet[a >> 2];
    text += base64UrlAlphabet[((a & 3) << 4) | ((b ?? 0) >> 4)];
    text += b === undefined ? '=' : base64UrlAlphabet[((b & 15) << 2) | ((c ?? 0) >> 6)];
    text += c === undefined ? '=' : base64UrlAlphabet[c & 63];
  }
  return text;
}

/**
 * The rounds of one hash, run a slice at a time. The key is the salt's text as stored (not the
 * bytes it encodes); the first message is salt + ":" + PIN; each later round hashes the 32 bytes
 * of the one before.
 */
class PinHashRun {
  private readonly keyed;
  private readonly round;
  private readonly digest = new Uint8Array(32);
  private message: Uint8Array;
  private done = 0;

  constructor(pin: string, salt: string) {
    this.keyed = hmac.create(sha256, utf8ToBytes(salt));
    this.round = this.keyed.clone();
    this.message = utf8ToBytes(`${salt}:${pin}`);
  }

  get finished(): boolean {
    return this.done >= pinHashRounds;
  }

  step(rounds: number): void {
    const end = Math.min(pinHashRounds, this.done + rounds);
    for (; this.done < end; this.done += 1) {
      // Each round starts from the keyed state prepared once, in reused buffers: on the phone
      // the allocations of a fresh HMAC per round cost more than the hashing.
      this.keyed._cloneInto(this.round);
      this.round.update(this.message);
      this.round.digestInto(this.digest);
      this.message = this.digest;
    }
  }

  result(): string {
    return base64UrlPadded(this.message);
  }
}

export function hashPin(pin: string, salt: string): string {
  const run = new PinHashRun(pin, salt);
  run.step(pinHashRounds);
  return run.result();
}

const roundsPerSlice = 500;
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The same hash, giving the event loop a turn between slices: on a phone the 10,000 rounds take
 * long enough to freeze the busy spinner if run in one go.
 */
export async function hashPinInSlices(pin: string, salt: string): Promise<string> {
  const run = new PinHashRun(pin, salt);
  while (!run.finished) {
    await nextTurn();
    run.step(roundsPerSlice);
  }
  return run.result();
}

/** True exactly when the PIN hashes with the stored salt to the stored hash. */
export async function verifyPin(store: SecureStore, pin: string): Promise<boolean> {
  const salt = await store.secureRead(SecureKey.pinSalt);
  const stored = await store.secureRead(SecureKey.pinHash);
  if (!salt || !stored) return false;
  return (await hashPinInSlices(pin, salt)) === stored;
}

export function newPinSalt(random: SecureRandom): string {
  return base64UrlPadded(random.bytes(pinSaltBytes));
}

/** A new salt at every save, written before the hash that depends on it. */
export async function savePinRecord(
  store: SecureStore,
  random: SecureRandom,
  pin: string,
): Promise<void> {
  const salt = newPinSalt(random);
  const hash = await hashPinInSlices(pin, salt);
  await store.secureWrite(SecureKey.pinSalt, salt);
  await store.secureWrite(SecureKey.pinHash, hash);
}

export async function removePinRecord(store: SecureStore): Promise<void> {
  await store.secureDelete(SecureKey.pinHash);
  await store.secureDelete(SecureKey.pinSalt);
}

export function writeBiometricFlag(store: SecureStore, on: boolean): Promise<void> {
  return store.secureWrite(SecureKey.biometric, on ? '1' : '0');
}

/** Wrong PINs since the last unlock; an unreadable count reads as the limit (fail closed). */
export async function readPinFailures(store: SecureStore): Promise<number> {
  const text = await store.secureRead(SecureKey.pinFailures);
  if (text === null) return 0;
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : maxPinAttempts;
}

export function writePinFailures(store: SecureStore, count: number): Promise<void> {
  return store.secureWrite(SecureKey.pinFailures, String(count));
}
