/** @jest-environment node */
import { MemoryAppFiles } from '@/platform/appFiles';
import { ScriptedPlatformInfo } from '@/platform/platformInfo';
import { MemorySecureStore } from '@/platform/secureStore';
import type { LocalStore } from '@/portal/localStore';
import { allSecureKeys, SecureStore, secureOptions } from '@/portal/secureStore';

import { makeTestPlatform } from '../../test/container';
import {
  buildAppServices,
  readAppInfo,
  resetPlatformInfoCache,
  wipeSecureStorageOnFirstRun,
} from './createAppServices';

function storeWithEveryKey(): { platform: MemorySecureStore; store: SecureStore } {
  const platform = new MemorySecureStore();
  for (const key of allSecureKeys) platform.entries.set(key, `old ${key}`);
  return { platform, store: new SecureStore(platform, secureOptions) };
}

describe('first-run wipe', () => {
  test('a fresh install with a restored store loses every key, then marks the install', async () => {
    const { platform, store } = storeWithEveryKey();
    const files = new MemoryAppFiles();
    await wipeSecureStorageOnFirstRun(store, files);
    expect([...platform.entries.keys()]).toEqual([]);
    expect(files.files.has('/app-support/.installed')).toBe(true);

    // A second start finds the marker and deletes nothing.
    platform.entries.set('pacient.access', 'token');
    await wipeSecureStorageOnFirstRun(store, files);
    expect(platform.entries.get('pacient.access')).toBe('token');
  });

  test('without an app-support directory start-up goes on and the store is left as it was', async () => {
    const { platform, store } = storeWithEveryKey();
    const files = new MemoryAppFiles();
    files.directory = undefined;
    await expect(wipeSecureStorageOnFirstRun(store, files)).resolves.toBeUndefined();
    expect(platform.entries.size).toBe(allSecureKeys.length);
  });

  test('a failing store leaves no marker, so the next start wipes again', async () => {
    const { platform, store } = storeWithEveryKey();
    platform.failWith = new Error('keystore unavailable');
    const files = new MemoryAppFiles();
    await wipeSecureStorageOnFirstRun(store, files);
    expect(files.files.size).toBe(0);

    platform.failWith = undefined;
    await wipeSecureStorageOnFirstRun(store, files);
    expect(platform.entries.size).toBe(0);
    expect(files.files.has('/app-support/.installed')).toBe(true);
  });

  test('a failing marker write is swallowed', async () => {
    const { store } = storeWithEveryKey();
    const files = new MemoryAppFiles();
    files.failWrites = true;
    await expect(wipeSecureStorageOnFirstRun(store, files)).resolves.toBeUndefined();
  });
});

describe('app info', () => {
  beforeEach(resetPlatformInfoCache);

  test.each([
    [
      'both answers',
      { version: '2.3.0', buildNumber: '41', installerStore: 'com.android.vending' },
      { manufacturer: 'Samsung', model: 'SM-A536B' },
      {
        version: '2.3.0',
        buildNumber: '41',
        installerStore: 'com.android.vending',
        deviceName: 'Samsung SM-A536B',
      },
    ],
    [
      'no package information',
      new Error('no package'),
      { manufacturer: 'Google', model: 'Pixel 8' },
      {
        version: '1.0.0',
        buildNumber: '',
        installerStore: undefined,
        deviceName: 'Google Pixel 8',
      },
    ],
    [
      'no device information',
      { version: '2.3.0', buildNumber: '41' },
      new Error('no device'),
      { version: '2.3.0', buildNumber: '41', installerStore: undefined, deviceName: 'Telefon' },
    ],
    [
      'outer blanks',
      { version: '2.3.0', buildNumber: '' },
      { manufacturer: '  Xiaomi', model: 'Redmi 12  ' },
      {
        version: '2.3.0',
        buildNumber: '',
        installerStore: undefined,
        deviceName: 'Xiaomi Redmi 12',
      },
    ],
    [
      'both device parts empty',
      { version: '2.3.0', buildNumber: '' },
      { manufacturer: '', model: '' },
      { version: '2.3.0', buildNumber: '', installerStore: undefined, deviceName: '' },
    ],
  ])('%s', async (_name, packageAnswer, deviceAnswer, expected) => {
    const info = await readAppInfo(new ScriptedPlatformInfo(packageAnswer, deviceAnswer));
    expect(info).toEqual({ ...expected, platform: 'android' });
  });

  test('the platform is asked once per run', async () => {
    const platformInfo = new ScriptedPlatformInfo();
    await readAppInfo(platformInfo);
    await readAppInfo(platformInfo);
    expect([platformInfo.packageCalls, platformInfo.deviceCalls]).toEqual([1, 1]);
  });
});

test('the local store is opened on first use only, and once', async () => {
  resetPlatformInfoCache();
  const store = { path: 'store' } as unknown as LocalStore;
  const opener = jest.fn(async () => store);
  const services = await buildAppServices(makeTestPlatform(), opener);
  expect(opener).not.toHaveBeenCalled();
  const [first, second] = await Promise.all([
    services.openLocalStoreLazily(),
    services.openLocalStoreLazily(),
  ]);
  expect(first).toBe(second);
  expect(opener).toHaveBeenCalledTimes(1);
});
