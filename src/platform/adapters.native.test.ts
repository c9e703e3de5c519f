// The phone's small adapters, on the Android platform, against the native modules as jest-expo
// and the libraries mock them (each native call a Jest mock whose answer a case sets), or a small
// stand-in where a library ships none: what each adapter asks, with which arguments, and what it
// makes of the answers and failures.
import NetInfo from '@react-native-community/netinfo';
import ExpoApplication from 'expo-application/build/ExpoApplication';
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import ExpoDevice from 'expo-device/build/ExpoDevice';
import { File, Paths } from 'expo-file-system';
import { loadAsync } from 'expo-font';
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { SecurityLevel } from 'expo-local-authentication';
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';
import * as NavigationBar from 'expo-navigation-bar';
import * as Notifications from 'expo-notifications';
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { setStatusBarHidden } from 'expo-status-bar';
import { AccessibilityInfo, Platform } from 'react-native';
import { getInstallerPackageNameSync } from 'react-native-device-info';

import { createAppFiles } from './appFiles.native';
import { createBiometricPrompt } from './biometricPrompt.native';
import { createConnectivity } from './connectivity.native';
import { deviceLocaleTag } from './deviceLocale.native';
import { focusDialog } from './dialogFocus.native';
import { loadFonts } from './fontLoader.native';
import { clinicUpdatesChannelId, setNotificationChannel } from './notificationChannel.native';
import { createOrientation } from './orientation.native';
import { createPlatformInfo } from './platformInfo.native';
import { createSecureRandom } from './random.native';
import { preloadRoutes } from './routePreload.native';
import { createPlatformSecureStore } from './secureStore.native';
import { systemBars } from './systemBars.native';
import { setWindowTitle } from './windowTitle.native';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
// Stand-ins: these libraries keep their native modules out of reach of a test.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const native = {
  auth: jest.mocked(ExpoLocalAuthentication),
  secure: jest.mocked(ExpoSecureStore),
  orientation: jest.mocked(ExpoScreenOrientation),
  crypto: jest.mocked(ExpoCrypto),
  localization: jest.mocked(ExpoLocalization),
};

beforeEach(() => jest.clearAllMocks());

test('runs on the Android platform', () => {
  expect(Platform.OS).toBe('android');
});

describe('biometric prompt', () => {
  const prompt = createBiometricPrompt();

  test.each<[string, () => void, boolean]>([
    [
      'a fingerprint',
      () => native.auth.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG),
      true,
    ],
    [
      'only the screen-lock code',
      () => native.auth.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.SECRET),
      true,
    ],
    [
      'no unlock at all',
      () => native.auth.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.NONE),
      false,
    ],
    [
      'a failing module',
      () => native.auth.getEnrolledLevelAsync.mockRejectedValue(new Error('gone')),
      false,
    ],
  ])('is available with %s: %s', async (_case, arrange, available) => {
    arrange();
    expect(await prompt.isAvailable()).toBe(available);
  });

  test.each<[string, () => void, boolean]>([
    ['success', () => native.auth.authenticateAsync.mockResolvedValue({ success: true }), true],
    [
      'a cancelled prompt',
      () =>
        native.auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }),
      false,
    ],
    [
      'too many tries',
      () => native.auth.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' }),
      false,
    ],
    [
      'a failing module',
      () => native.auth.authenticateAsync.mockRejectedValue(new Error('gone')),
      false,
    ],
  ])('authenticates after %s: %s', async (_case, arrange, success) => {
    arrange();
    expect(await prompt.authenticate('Deblochează')).toBe(success);
    // The screen-lock code stays a way in: the prompt never turns its fallback off.
    expect(native.auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Deblochează', disableDeviceFallback: false }),
    );
  });
});

describe('secure store', () => {
  const store = createPlatformSecureStore();
  const options = { keychainService: 'pacient' };

  test.each<[string, () => Promise<unknown>, jest.Mock, unknown[], unknown]>([
    [
      'reads',
      () => store.getItem('pacient.access', options),
      native.secure.getValueWithKeyAsync,
      ['pacient.access', options],
      'token',
    ],
    [
      'writes',
      () => store.setItem('pacient.access', 'token', options),
      native.secure.setValueWithKeyAsync,
      ['token', 'pacient.access', options],
      undefined,
    ],
    [
      'deletes',
      () => store.deleteItem('pacient.access', options),
      native.secure.deleteValueWithKeyAsync,
      ['pacient.access', options],
      undefined,
    ],
  ])('%s through the keystore module', async (_case, call, mock, args, answer) => {
    mock.mockResolvedValue(answer);
    await expect(call()).resolves.toBe(answer);
    expect(mock).toHaveBeenCalledWith(...args);
  });

  test('an entry the keystore can no longer open reaches the caller as a failure', async () => {
    native.secure.getValueWithKeyAsync.mockRejectedValue(new Error('Could not decrypt'));
    await expect(store.getItem('pacient.access', options)).rejects.toThrow('Could not decrypt');
  });

  test('a missing entry reads as null', async () => {
    native.secure.getValueWithKeyAsync.mockResolvedValue(null);
    expect(await store.getItem('pacient.none', options)).toBeNull();
  });
});

describe('orientation', () => {
  test.each([
    ['all four sides', 'allowAllOrientations', 1],
    ['landscape only', 'allowLandscapeOnly', 5],
  ] as const)('%s locks the sensor to lock %i', async (_case, method, lock) => {
    native.orientation.lockAsync.mockResolvedValue(undefined);
    await createOrientation()[method]();
    expect(native.orientation.lockAsync).toHaveBeenCalledWith(lock);
  });

  test('a refused lock reaches the caller', async () => {
    native.orientation.lockAsync.mockRejectedValue(new Error('ERR_SCREEN_ORIENTATION'));
    await expect(createOrientation().allowAllOrientations()).rejects.toThrow();
  });
});

describe('device and app facts', () => {
  test.each<[string, unknown, string]>([
    [
      'the first of the phone’s languages',
      [{ languageTag: 'hu-HU' }, { languageTag: 'en-GB' }],
      'hu-HU',
    ],
    ['Romanian when the phone names none', [], 'ro-RO'],
  ])('the device language is %s', (_case, locales, tag) => {
    native.localization.getLocales.mockReturnValue(locales as never);
    expect(deviceLocaleTag()).toBe(tag);
  });

  test.each<[string, string, string | undefined]>([
    ['the Play Store', 'com.android.vending', 'com.android.vending'],
    ['a side-loaded file', 'unknown', undefined],
    ['no answer', '', undefined],
  ])('installed from %s', async (_case, installer, store) => {
    jest.mocked(getInstallerPackageNameSync).mockReturnValue(installer);
    expect((await createPlatformInfo().packageInfo()).installerStore).toBe(store);
  });

  test('the version, build and device come from the application and device modules', async () => {
    const info = createPlatformInfo();
    const packageInfo = await info.packageInfo();
    expect(packageInfo.version).toBe(ExpoApplication.nativeApplicationVersion);
    expect(packageInfo.buildNumber).toBe(ExpoApplication.nativeBuildVersion);
    expect(await info.deviceInfo()).toEqual({
      manufacturer: ExpoDevice.manufacturer,
      model: ExpoDevice.modelName,
    });
  });

  test('secure random bytes are the crypto module’s own', () => {
    // On a phone the synchronous native bridge is there; without it the library would fall back
    // to Math.random, which is no secure source.
    const phone = globalThis as { nativeCallSyncHook?: unknown };
    phone.nativeCallSyncHook = () => undefined;
    try {
      native.crypto.getRandomValues.mockImplementation((array: Uint8Array) => array.fill(7));
      expect(Array.from(createSecureRandom().bytes(4))).toEqual([7, 7, 7, 7]);
    } finally {
      delete phone.nativeCallSyncHook;
    }
  });
});

describe('app files (the file system mock’s own disk)', () => {
  const files = createAppFiles();

  test('the support directory is the app’s own documents folder', async () => {
    expect(await files.supportDirectory()).toBe(Paths.document.uri);
  });

  test('a marker is written, found, and deleted; deleting a missing one is no error', async () => {
    const marker = `${await files.supportDirectory()}markers/.installed`;
    expect(await files.exists(marker)).toBe(false);
    await files.writeText(marker, '1');
    expect(await files.exists(marker)).toBe(true);
    expect(new File(marker).textSync()).toBe('1');
    await files.writeText(marker, '2');
    expect(new File(marker).textSync()).toBe('2');
    await files.deleteFile(marker);
    expect(await files.exists(marker)).toBe(false);
    await expect(files.deleteFile(marker)).resolves.toBeUndefined();
  });
});

describe('connectivity', () => {
  test.each([
    ['wifi', ['wifi']],
    ['cellular', ['mobile']],
    ['none', ['none']],
    ['unknown', []],
  ])('NetInfo’s %s reads as %j, until the watch is stopped', (type, report) => {
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValue(stop);
    const reports: unknown[] = [];
    const unwatch = createConnectivity().watch(
      (next) => reports.push(next),
      () => undefined,
    );
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
    listener?.({ type } as never);
    expect(reports).toEqual([report]);
    unwatch();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the small services', () => {
  test('fonts are registered under their family names', async () => {
    await loadFonts({ Inter: 1 });
    expect(loadAsync).toHaveBeenCalledWith({ Inter: 1 });
  });

  test('a font that cannot load reaches the caller', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('missing'));
    await expect(loadFonts({ Inter: 1 })).rejects.toThrow('missing');
  });

  test('the notification channel has its id, its texts and the default importance', async () => {
    await setNotificationChannel({ name: 'Noutăți', description: 'De la cabinete' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(clinicUpdatesChannelId, {
      name: 'Noutăți',
      description: 'De la cabinete',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  });

  test.each([
    ['hide', true, 'hidden'],
    ['show', false, 'visible'],
  ] as const)(
    '%s: the status bar and the navigation bar together',
    async (method, hidden, visibility) => {
      await systemBars()[method]();
      expect(setStatusBarHidden).toHaveBeenCalledWith(hidden, 'fade');
      expect(NavigationBar.setVisibilityAsync).toHaveBeenCalledWith(visibility);
    },
  );

  test('a dialog takes the screen reader’s focus; none without a view', () => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
    focusDialog(null);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  test('routes and window titles have nothing to do on the phone', () => {
    expect(preloadRoutes()).toBeUndefined();
    expect(setWindowTitle('Tarvello')).toBeUndefined();
  });
});
