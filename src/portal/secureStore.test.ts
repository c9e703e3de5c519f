/** @jest-environment node */
import { MemorySecureStore } from '@/platform/secureStore';

import {
  allSecureKeys,
  readLastPhone,
  SecureStore,
  sessionKeys,
  wipeSessionKeys,
} from './secureStore';

test("a session wipe keeps the last phone, onboarding, language, theme and what's new", async () => {
  const platform = new MemorySecureStore();
  for (const key of allSecureKeys) platform.entries.set(key, 'x');
  const deleted: string[] = [];
  const deleteItem = platform.deleteItem.bind(platform);
  platform.deleteItem = async (key, options) => {
    deleted.push(key);
    return deleteItem(key, options);
  };
  await wipeSessionKeys(new SecureStore(platform));
  expect(deleted).toEqual([
    'pacient.access',
    'pacient.refresh',
    'pacient.access_expires',
    'pacient.device_id',
    'pacient.biometric',
    'pacient.pin_hash',
    'pacient.pin_salt',
    'pacient.cache_key',
    'pacient.pin_failures',
  ]);
  expect([...platform.entries.keys()].sort()).toEqual(
    [
      'pacient.last_phone',
      'pacient.locale',
      'pacient.onboarded',
      'pacient.theme',
      'whatsnew.seen',
    ].sort(),
  );
  expect(await readLastPhone(new SecureStore(platform))).toBe('x');
});

test('a key that cannot be deleted does not keep the others; its failure still surfaces', async () => {
  const platform = new MemorySecureStore();
  for (const key of allSecureKeys) platform.entries.set(key, 'x');
  const deleteItem = platform.deleteItem.bind(platform);
  platform.deleteItem = async (key, options) => {
    if (key === 'pacient.refresh') throw new Error('keystore busy');
    return deleteItem(key, options);
  };
  await expect(wipeSessionKeys(new SecureStore(platform))).rejects.toThrow('keystore busy');
  const left = sessionKeys.filter((key) => platform.entries.has(key));
  expect(left).toEqual(['pacient.refresh']);
});

test('every read and write uses the same fixed options', async () => {
  const platform = new MemorySecureStore();
  const seen = new Set<unknown>();
  platform.getItem = async (_key, options) => (seen.add(options), null);
  platform.setItem = async (_key, _value, options) => void seen.add(options);
  const store = new SecureStore(platform);
  await store.secureWrite('pacient.locale', 'hu');
  await store.secureRead('pacient.locale');
  expect(seen.size).toBe(1);
});
