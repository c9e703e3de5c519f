import { createPlatformInfo } from './platformInfo.web';

let mockDeviceLoaded = false;
jest.mock('expo-device', () => {
  mockDeviceLoaded = true;
  return { manufacturer: 'Samsung', modelName: 'SM-A536B' };
});

const holder = globalThis as unknown as { navigator: Record<string, unknown> };
const original = holder.navigator;

afterEach(() => {
  holder.navigator = original;
  mockDeviceLoaded = false;
  jest.resetModules();
});

test.each([
  ['a desktop browser', { mobile: false }, { manufacturer: '', model: 'Web' }, false],
  ["a phone's browser", { mobile: true }, { manufacturer: 'Samsung', model: 'SM-A536B' }, true],
  [
    'a browser without client hints',
    undefined,
    { manufacturer: 'Samsung', model: 'SM-A536B' },
    true,
  ],
])('%s', async (_name, hints, device, parsesUserAgent) => {
  holder.navigator = { ...original, userAgentData: hints };

  expect(await createPlatformInfo().deviceInfo()).toEqual(device);
  expect(mockDeviceLoaded).toBe(parsesUserAgent);
});
