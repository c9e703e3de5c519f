/** @jest-environment node */
import { type LinkLauncher, openInAppWith } from './openInApp';

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function launcher(browserView: () => Promise<boolean>) {
  const external: string[] = [];
  const value: LinkLauncher = {
    openInBrowserView: browserView,
    openExternalApp: async (url) => {
      external.push(url);
    },
  };
  return { value, external };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test.each([
  ['shown in the browser view', async () => true, [], undefined],
  [
    'not shown: the outside browser gets it',
    async () => false,
    ['https://pay.example/x'],
    undefined,
  ],
  [
    'no browser view on the phone',
    async () => {
      throw new CodedError('ERR_WEB_BROWSER_ACTIVITY', 'No matching browser activity found');
    },
    ['https://pay.example/x'],
    'openInApp: ERR_WEB_BROWSER_ACTIVITY No matching browser activity found',
  ],
  [
    'the browser view is missing from the build',
    async () => {
      throw new Error("Cannot find native module 'ExpoWebBrowser'");
    },
    ['https://pay.example/x'],
    'openInApp: the in-app browser view (expo-web-browser) is missing from this build',
  ],
])('%s', async (_, browserView, external, logged) => {
  const subject = launcher(browserView);
  await openInAppWith(subject.value, 'https://pay.example/x');
  expect(subject.external).toEqual(external);
  if (logged) expect(log).toHaveBeenCalledWith(logged);
  else expect(log).not.toHaveBeenCalled();
});

test('a fault of our own is not taken for the platform and reaches the caller', async () => {
  const subject = launcher(async () => {
    throw new TypeError('bad call');
  });
  await expect(openInAppWith(subject.value, 'https://pay.example/x')).rejects.toThrow('bad call');
  await expect(openInAppWith(subject.value, 'not a url')).rejects.toThrow(TypeError);
  expect(subject.external).toEqual([]);
});
