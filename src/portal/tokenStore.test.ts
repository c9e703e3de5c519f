import { MemorySecureStore } from '@/platform/secureStore';

import { SecureKey, SecureStore } from './secureStore';
import { hasBothTokens, readStoredTokens, writeTokens } from './tokenStore';

function stores() {
  const platform = new MemorySecureStore();
  return { platform, store: new SecureStore(platform) };
}

const tokens = {
  accessToken: 'at-1',
  refreshToken: 'rt-1',
  expiresAt: new Date('2026-03-01T10:00:00.000Z'),
  deviceId: 'dev-7',
};

describe('the stored token pair', () => {
  test('is written in its stored form and read back', async () => {
    const { platform, store } = stores();

    await writeTokens(store, tokens);

    expect(Object.fromEntries(platform.entries)).toEqual({
      [SecureKey.access]: 'at-1',
      [SecureKey.refresh]: 'rt-1',
      [SecureKey.accessExpires]: '2026-03-01T10:00:00.000Z',
      [SecureKey.deviceId]: 'dev-7',
    });
    expect(await readStoredTokens(store)).toEqual(tokens);
  });

  test('a pair without a device id keeps the one stored before', async () => {
    const { platform, store } = stores();
    await writeTokens(store, tokens);

    await writeTokens(store, { ...tokens, accessToken: 'at-2', deviceId: undefined });

    expect(platform.entries.get(SecureKey.deviceId)).toBe('dev-7');
    expect((await readStoredTokens(store))?.accessToken).toBe('at-2');
  });

  test.each([
    ['no access token', SecureKey.access, undefined],
    ['an empty refresh token', SecureKey.refresh, ''],
  ])('with %s there is no pair', async (_name, key, value) => {
    const { platform, store } = stores();
    await writeTokens(store, tokens);
    if (value === undefined) platform.entries.delete(key);
    else platform.entries.set(key, value);

    expect(await readStoredTokens(store)).toBeUndefined();
  });

  test.each([
    ['absent', undefined],
    ['not a date', 'soon'],
  ])(
    'an expiry that is %s reads as the epoch start, so the first request refreshes',
    async (_name, value) => {
      const { platform, store } = stores();
      await writeTokens(store, tokens);
      if (value === undefined) platform.entries.delete(SecureKey.accessExpires);
      else platform.entries.set(SecureKey.accessExpires, value);

      expect((await readStoredTokens(store))?.expiresAt.getTime()).toBe(0);
    },
  );

  test('hasBothTokens', () => {
    expect(hasBothTokens(tokens)).toBe(true);
    expect(hasBothTokens({ ...tokens, refreshToken: '' })).toBe(false);
    expect(hasBothTokens({ ...tokens, accessToken: '' })).toBe(false);
  });
});
