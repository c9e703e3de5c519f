/** @jest-environment node */
import { RecordingOrientation } from '@/platform/orientation';
import { parsePortalAddress } from '@/portal/portalAddress';

import { makeTestPlatform } from '../../test/container';
import { resetPlatformInfoCache } from './createAppServices';
import { createContainer } from './createContainer';
import { currentLanguage, setCurrentLanguage } from '@/i18n/current';
import { startApp, type StartupDeps } from './startup';

function deps(overrides: Partial<StartupDeps> = {}): StartupDeps & { events: string[] } {
  const events: string[] = [];
  const platform = makeTestPlatform();
  const orientation = new RecordingOrientation();
  const original = platform.appFiles.supportDirectory.bind(platform.appFiles);
  platform.appFiles.supportDirectory = async () => {
    events.push(`services built with language ${currentLanguage()}`);
    return original();
  };
  orientation.allowAllOrientations = async () => {
    events.push('orientations');
  };
  return {
    events,
    platform,
    orientation,
    openLocalStore: async () => {
      throw new Error('the local store is not opened at start-up');
    },
    portalAddress: parsePortalAddress('http://127.0.0.1:9'),
    deviceLocale: () => 'ro-RO',
    openRoute: (route) => events.push(`route ${route}`),
    ...overrides,
  };
}

beforeEach(resetPlatformInfoCache);

test('start-up sets Romanian, allows the orientations, then builds the services and the container', async () => {
  setCurrentLanguage('en');
  const startup = deps();
  const container = await startApp(startup);
  expect(startup.events.slice(0, 2)).toEqual(['orientations', 'services built with language ro']);
  expect(container.services.appInfo.version).toBe('1.0.0');
  expect(container.locale.getState().locale).toBe('ro');
});

test('push stays off without push options, and its route callback reaches the router', async () => {
  const startup = deps();
  const container = await startApp(startup);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(container.pushService?.ready).toBe(false);
  container.pushService?.openRoute('/home');
  expect(startup.events).toContain('route /home');
});

test('a failing orientation call does not stop start-up', async () => {
  const orientation = new RecordingOrientation();
  orientation.allowAllOrientations = async () => {
    throw new Error('not supported');
  };
  await expect(startApp(deps({ orientation }))).resolves.toBeDefined();
});

test('a container without services is a programming error with its own message', () => {
  expect(() => createContainer({})).toThrow('servicesProvider trebuie suprascris');
});
