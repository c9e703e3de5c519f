/** @jest-environment node */
import { createHmac, randomBytes } from 'crypto';

import { MemorySecureStore } from '@/platform/secureStore';
import { createSecureRandom } from '@/platform/random';
import { SecureKey, SecureStore } from '@/portal/secureStore';

import {
  base64UrlPadded,
  hashPin,
  hashPinInSlices,
  readPinFailures,
  savePinRecord,
  verifyPin,
} from './pinLock';

// The stored hashes' recipe, written out with Node's own HMAC rather than the app's code.
function referenceHash(pin: string, salt: string, key: Buffer = Buffer.from(salt, 'utf8')): string {
  // Only the first message carries the salt and PIN; each later round hashes the previous 32-byte
  // digest under the same key. The key parameter lets a test try another key with the rest
  // unchanged.
  let message = Buffer.from(`${salt}:${pin}`, 'utf8');
  for (let round = 0; round < 10_000; round += 1) {
    message = createHmac('sha256', key).update(message).digest();
  }
  // Plain base64 with two characters swapped keeps the "=" padding that Node's own base64url would
  // drop, and the stored hashes include it.
  return message.toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

describe('hashPin', () => {
  test.each([
    ['4821', 'q2FzZS1zYWx0LTAwMDAwMQ=='],
    ['975310', 'AAAAAAAAAAAAAAAAAAAAAA=='],
    ['0000', '_-_-_-_-_-_-_-_-_-_-_w=='],
    ['13579', base64UrlPadded(new Uint8Array(randomBytes(16)))],
  ])('PIN %s with salt %s matches the stored-hash recipe', (pin, salt) => {
    const hash = hashPin(pin, salt);
    expect(hash).toBe(referenceHash(pin, salt));
    // 32 bytes are ten groups of three (40 characters) plus two left over (3 characters and one
    // "="), hence 43 and the padding.
    expect(hash).toMatch(/^[A-Za-z0-9_-]{43}=$/);
  });

  // The reference above could be edited along with the app's code and still agree with it. A
  // literal result catches a change made to both, which would lock out PINs already stored.
  test('a fixed vector, computed once with Node outside the app, still comes out', () => {
    expect(hashPin('4821', 'q2FzZS1zYWx0LTAwMDAwMQ==')).toBe(
      'bQss854VKvYp1BH8DoIIr9pSDbQPSb25UE9brtH2ECw=',
    );
  });

  test('the key is the salt text, not the bytes it encodes', () => {
    const salt = 'q2FzZS1zYWx0LTAwMDAwMQ==';
    // As text this salt is a key of 24 bytes; decoded it is 16. Only the key differs between the
    // two calls, so unequal hashes show which form hashPin uses.
    expect(hashPin('4821', salt)).not.toBe(
      referenceHash('4821', salt, Buffer.from(salt, 'base64url')),
    );
  });

  test('the sliced run gives the same hash', async () => {
    const salt = base64UrlPadded(new Uint8Array(randomBytes(16)));
    // The sliced run takes 20 turns of 500 rounds, so this checks that the digest carries over
    // correctly from one slice to the next.
    await expect(hashPinInSlices('2468', salt)).resolves.toBe(hashPin('2468', salt));
  });
});

// Lengths 0 to 5 cover each remainder of three on both sides of a full group: one byte left over
// ends in "==", two in "=", none in no padding. 16 and 32 are the sizes of a salt and a hash.
test.each([0, 1, 2, 3, 4, 5, 16, 32])(
  'base64url of %i bytes matches RFC 4648 with padding',
  (n) => {
    const bytes = new Uint8Array(randomBytes(n));
    const expected = Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    expect(base64UrlPadded(bytes)).toBe(expected);
  },
);

describe('the stored PIN record', () => {
  const setUp = () => {
    const platform = new MemorySecureStore();
    return { platform, store: new SecureStore(platform) };
  };

  test('verifies only the same PIN', async () => {
    const { store } = setUp();
    await savePinRecord(store, createSecureRandom(), '4821');
    expect(await verifyPin(store, '4821')).toBe(true);
    // Near misses: a digit too many, one too few, a wrong last digit, nothing, and a leading
    // space. The space fails because verifyPin hashes the text as given, without trimming.
    for (const other of ['48210', '482', '4822', '', ' 4821']) {
      expect(await verifyPin(store, other)).toBe(false);
    }
  });

  test('each save draws a new 16-byte salt, written before its hash; the PIN still verifies', async () => {
    const { platform, store } = setUp();
    const written: string[] = [];
    // The original method is bound before it is replaced, so the wrapper can log each key and
    // still store the value under the right receiver.
    const setItem = platform.setItem.bind(platform);
    platform.setItem = async (key, value, options) => {
      written.push(key);
      return setItem(key, value, options);
    };
    await savePinRecord(store, createSecureRandom(), '4821');
    const first = {
      salt: await store.secureRead(SecureKey.pinSalt),
      hash: await store.secureRead(SecureKey.pinHash),
    };
    await savePinRecord(store, createSecureRandom(), '4821');
    const salt = await store.secureRead(SecureKey.pinSalt);
    expect(written).toEqual([
      SecureKey.pinSalt,
      SecureKey.pinHash,
      SecureKey.pinSalt,
      SecureKey.pinHash,
    ]);
    // 16 bytes are five groups of three (20 characters) plus one byte (2 characters and "=="),
    // hence 22 and the padding.
    expect(salt).toMatch(/^[A-Za-z0-9_-]{22}==$/);
    expect(Buffer.from(salt ?? '', 'base64url')).toHaveLength(16);
    expect(salt).not.toBe(first.salt);
    // The PIN is the same both times; the hash differs because the salt is both the HMAC key and
    // part of the first message.
    expect(await store.secureRead(SecureKey.pinHash)).not.toBe(first.hash);
    expect(await verifyPin(store, '4821')).toBe(true);
  });

  // Half a record can't verify anything: verifyPin returns false before hashing if either entry is
  // absent.
  test.each([
    ['no salt', { [SecureKey.pinHash]: 'x'.repeat(43) + '=' }],
    ['no hash', { [SecureKey.pinSalt]: 'AAAAAAAAAAAAAAAAAAAAAA==' }],
    ['nothing', {}],
  ])('with %s every PIN is wrong', async (_name, entries) => {
    const { platform, store } = setUp();
    for (const [key, value] of Object.entries(entries)) platform.entries.set(key, value);
    expect(await verifyPin(store, '4821')).toBe(false);
  });

  // Only a missing entry means no failures. 'garbage' becomes NaN and '-1' is an integer below
  // zero, so both read as maxPinAttempts, and a damaged count gives no extra tries.
  test.each([
    [null, 0],
    ['3', 3],
    ['garbage', 5],
    ['-1', 5],
  ])('a stored failure count of %p reads as %i', async (stored, count) => {
    const { platform, store } = setUp();
    if (stored !== null) platform.entries.set(SecureKey.pinFailures, stored);
    expect(await readPinFailures(store)).toBe(count);
  });
});
