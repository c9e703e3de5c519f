/** @jest-environment node */
import { recordedChannels } from '@/platform/notificationChannel';
import { ApiException } from '@/portal/errors';
import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, type TestPlatform } from '../../test/container';
import { currentCoreL, currentLanguage } from '@/i18n/current';
import { coreTextSets } from '@/i18n/textSet';
import {
  applyLanguage,
  applyStartupLanguage,
  changeLanguage,
  reconcileAccountLanguage,
} from './language';

let container: Container;
let platform: TestPlatform;
let sent: string[];

beforeEach(async () => {
  ({ container, platform } = await makeTestContainer());
  sent = [];
  container.api.setAccountLanguage = jest.fn(async (code: string) => {
    sent.push(code);
    return code;
  });
  recordedChannels.length = 0;
});

const stored = () => platform.secureStore.entries.get('pacient.locale');
const signIn = () => {
  container.api.tokens = {
    accessToken: 'a',
    refreshToken: 'r',
    expiresAt: new Date(Date.now() + 3_600_000),
  };
};

describe('applyLanguage', () => {
  test('sets the client before the language everyone reads, then names the channel and stores', async () => {
    const seen: string[] = [];
    const setLanguage = container.api.setLanguage.bind(container.api);
    container.api.setLanguage = (code) => {
      seen.push(
        `client ${code}, app-wide ${currentLanguage()}, core ${currentCoreL().localeName}, notifier ${container.locale.getState().locale}`,
      );
      setLanguage(code);
    };
    container.locale.subscribe((state) =>
      seen.push(`notifier ${state.locale}, stored ${stored() ?? 'nothing'}`),
    );
    await applyLanguage(container, 'hu-HU');
    // The app-wide language is the notifier's: the two never differ.
    expect(seen[0]).toBe('client hu, app-wide ro, core ro, notifier ro');
    expect(seen[1]).toBe('notifier hu, stored nothing');
    expect(currentLanguage()).toBe('hu');
    expect(currentCoreL().localeName).toBe(coreTextSets.hu.localeName);
    expect(recordedChannels.at(-1)?.name).toBe('Hírek a rendelőktől');
    expect(stored()).toBe('hu');
  });

  test.each([
    ['mo', 'ro'],
    ['de-DE', 'ro'],
    ['EN_gb', 'en'],
  ])('%s is applied as %s', async (locale, code) => {
    await applyLanguage(container, locale);
    expect(container.locale.getState().locale).toBe(code);
    expect(container.api.language).toBe(code);
  });

  test('without persistence nothing is stored and the device flag stays', async () => {
    container.locale.setState({ languageFromDevice: true });
    await applyLanguage(container, 'en', false);
    expect(stored()).toBeUndefined();
    expect(container.locale.getState().languageFromDevice).toBe(true);
    await applyLanguage(container, 'en');
    expect(container.locale.getState().languageFromDevice).toBe(false);
  });
});

describe('changeLanguage', () => {
  test('signed out it stores the choice and sends nothing', async () => {
    await changeLanguage(container, 'en');
    expect(stored()).toBe('en');
    expect(sent).toEqual([]);
  });

  test('signed in it tells the server; a refusal leaves the local choice', async () => {
    signIn();
    container.api.setAccountLanguage = jest.fn(async () => {
      throw new ApiException({ kind: 'server', message: 'down' });
    });
    await expect(changeLanguage(container, 'hu')).resolves.toBeUndefined();
    expect(container.api.setAccountLanguage).toHaveBeenCalledWith('hu');
    expect(stored()).toBe('hu');
  });

  test("a failure that is not the portal's propagates", async () => {
    signIn();
    container.api.setAccountLanguage = jest.fn(async () => {
      throw new TypeError('bug');
    });
    await expect(changeLanguage(container, 'hu')).rejects.toThrow('bug');
  });
});

describe('start-up language', () => {
  test.each([
    ['stored en on a Hungarian device', 'en', 'hu-HU', 'en', false],
    ['nothing stored on a Hungarian device', undefined, 'hu-HU', 'hu', true],
    ['nothing stored on a German device', undefined, 'de-DE', 'ro', false],
    ['stored ro on a Hungarian device', 'ro', 'hu-HU', 'ro', false],
    ['a stored value that is no language', 'xx', 'hu-HU', 'ro', false],
  ])('%s', async (_name, storedChoice, device, shown, fromDevice) => {
    if (storedChoice) platform.secureStore.entries.set('pacient.locale', storedChoice);
    const writes = jest.spyOn(platform.secureStore, 'setItem');
    await applyStartupLanguage(container, device);
    expect(container.locale.getState()).toEqual({ locale: shown, languageFromDevice: fromDevice });
    expect(writes).not.toHaveBeenCalled();
  });

  test('the first frame stays Romanian: the stored language comes in a later task', async () => {
    platform.secureStore.entries.set('pacient.locale', 'en');
    const applying = applyStartupLanguage(container, 'ro-RO');
    await Promise.resolve();
    await Promise.resolve();
    expect(container.locale.getState().locale).toBe('ro');
    await applying;
    expect(container.locale.getState().locale).toBe('en');
  });
});

describe('after an account fetch', () => {
  test('the device Hungarian is stored and sent when the server has the default ro', async () => {
    signIn();
    await applyStartupLanguage(container, 'hu-HU');
    await reconcileAccountLanguage(container, 'ro');
    expect(stored()).toBe('hu');
    expect(sent).toEqual(['hu']);
    expect(container.locale.getState().locale).toBe('hu');
  });

  test('the device Hungarian gives way to a server language other than ro', async () => {
    signIn();
    await applyStartupLanguage(container, 'hu-HU');
    await reconcileAccountLanguage(container, 'en');
    expect(container.locale.getState().locale).toBe('en');
    expect(stored()).toBe('en');
    expect(sent).toEqual([]);
  });

  test('without a stored choice the account language is adopted and stored', async () => {
    await applyStartupLanguage(container, 'de-DE');
    await reconcileAccountLanguage(container, 'hu');
    expect(container.locale.getState().locale).toBe('hu');
    expect(stored()).toBe('hu');
  });

  test('a stored choice that differs is sent to the server and the app stays', async () => {
    signIn();
    platform.secureStore.entries.set('pacient.locale', 'ro');
    await reconcileAccountLanguage(container, 'hu');
    expect(sent).toEqual(['ro']);
    expect(container.locale.getState().locale).toBe('ro');
  });

  test.each([[undefined], ['de'], ['']])(
    'a server language of %p changes nothing',
    async (language) => {
      await reconcileAccountLanguage(container, language);
      expect(stored()).toBeUndefined();
      expect(sent).toEqual([]);
    },
  );

  test('a stored choice equal to the server language sends nothing', async () => {
    platform.secureStore.entries.set('pacient.locale', 'hu');
    await reconcileAccountLanguage(container, 'hu');
    expect(sent).toEqual([]);
  });
});
