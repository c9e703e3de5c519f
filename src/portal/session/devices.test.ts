/** @jest-environment node */
import { PortalError } from '@/portal/errors';
import { parseAuthTokens } from '@/portal/records';

import { type PortalServer, startPortalServer } from '../../../server/app';
import { failureOf, makeClient, loopbackAddress, ServerControl } from '../../../test/portalHarness';
import { fetchDevices, parseSignedInDevice, signOutDevice } from './devices';
import { verifyOtp, requestOtp } from './signIn';

let server: PortalServer;
let control: ServerControl;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = new ServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

/** A client signed in through the code, as a phone with this name and version would be. */
async function signedInClient(name: string) {
  const { client } = makeClient(loopbackAddress(server.port));
  const challenge = await requestOtp(client, { phone: '0722 123 456' });
  await verifyOtp(client, challenge.challengeId, await control.otp(), {
    name,
    platform: 'android',
    appVersion: '2.3.4',
  });
  return client;
}

describe('reading a device', () => {
  test.each([
    [{}, { id: '', name: 'Dispozitiv', current: false, pushEnabled: false }],
    [
      { id: 'd1', name: '', current: '1', push_enabled: 'true', app_version: '1.2.0' },
      { id: 'd1', name: 'Dispozitiv', current: true, pushEnabled: true, appVersion: '1.2.0' },
    ],
    [
      { id: 7, name: 'Pixel 8', platform: 'android', current: 0, last_used_at: 'yesterday' },
      { id: '7', name: 'Pixel 8', platform: 'android', current: false, lastUsedAt: undefined },
    ],
  ])('%j', (json, expected) => {
    expect(parseSignedInDevice(json)).toMatchObject(expected);
  });

  test('the last use is a local date-time; the creation time is not kept', () => {
    const device = parseSignedInDevice({ last_used_at: '2025-03-01T10:00:00Z', created_at: 'x' });
    expect(device.lastUsedAt?.toISOString()).toBe('2025-03-01T10:00:00.000Z');
    expect(device).not.toHaveProperty('createdAt');
  });
});

test('the list names this phone as the current one, beside the earlier devices', async () => {
  const client = await signedInClient('Samsung Galaxy A54');
  const devices = await fetchDevices(client);
  const current = devices.filter((device) => device.current);
  expect(current).toEqual([
    expect.objectContaining({
      id: client.tokens?.deviceId,
      name: 'Samsung Galaxy A54',
      platform: 'android',
      appVersion: '2.3.4',
    }),
  ]);
  expect(current[0].lastUsedAt).toBeInstanceOf(Date);
  expect(devices.map((device) => device.platform)).toEqual(['android', 'ios', 'web']);
});

test('signing another device out ends its session there and takes it off the list', async () => {
  const client = await signedInClient('Samsung Galaxy A54');
  const other = makeClient(loopbackAddress(server.port)).client;
  await other.setTokens(parseAuthTokens(await control.session()));
  const otherId = other.tokens?.deviceId ?? '';

  await signOutDevice(client, otherId);
  const left = (await fetchDevices(client)).map((device) => device.id);
  expect(left).not.toContain(otherId);
  const failure = await failureOf(other.fetchMe());
  expect((failure as PortalError).statusCode).toBe(401);
  await expect(client.fetchMe()).resolves.toBeDefined();
});
