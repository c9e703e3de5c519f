/** @jest-environment node */
import {
  cancelAppointment,
  fetchAppointment,
  fetchBookingOptions,
  loadAppointment,
} from '@/features/appointments';
import { fetchConversation } from '@/features/messages';
import type { Container } from '@/portal/containerTypes';

import { failureOf } from '../../test/portalHarness';
import { setUpSignedInSuite } from '../../test/signedInSuite';
import { apiPath, checkRelativePath, pathSegment } from './apiPath';
import { ApiException } from './errors';
import { signOutDevice } from './session/devices';

describe('apiPath', () => {
  test.each<[string, string]>([
    [apiPath`/appointments/${'a1'}/confirm`, '/appointments/a1/confirm'],
    [apiPath`/appointments/${42}`, '/appointments/42'],
    [apiPath`/clinics/${'c 1'}/booking/slots`, '/clinics/c%201/booking/slots'],
    [apiPath`/appointments/${'../me'}/cancel`, '/appointments/..%2Fme/cancel'],
    [apiPath`/links/${'x?y=1#z'}/confirm`, '/links/x%3Fy%3D1%23z/confirm'],
    [apiPath`/persons/${'%2e%2e'}`, '/persons/%252e%252e'],
    [apiPath`/devices/${'ă'}`, '/devices/%C4%83'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  test.each(['', '.', '..'])('refuses the id %j', (id) => {
    expect(() => pathSegment(id)).toThrow(ApiException);
    expect(() => apiPath`/persons/${id}`).toThrow(expect.objectContaining({ kind: 'client' }));
  });
});

describe('checkRelativePath', () => {
  test.each(['/me', '/appointments/a%2Fb/confirm', '/clinics/search?q=..', '/a.b/c..d'])(
    'accepts %j',
    (path) => {
      expect(checkRelativePath(path)).toBe(path);
    },
  );

  test.each([
    'me',
    '',
    '//evil.test/me',
    'https://evil.test/',
    '/a/../me',
    '/a/./me',
    '/a/%2E%2e/me',
    '/a\\..\\me',
  ])('refuses %j', (path) => {
    expect(() => checkRelativePath(path)).toThrow(ApiException);
  });
});

describe('every call keeps an id inside its one path segment, and the server finds nothing there', () => {
  const suite = setUpSignedInSuite();

  test.each<[string, (container: Container) => Promise<unknown>, string, string]>([
    [
      'a conversation',
      (container) => fetchConversation(container.api, '../me'),
      'GET',
      '/messages/..%2Fme',
    ],
    [
      'a visit, read through its provider',
      (container) => loadAppointment(container, '../me'),
      'GET',
      '/appointments/..%2Fme',
    ],
    [
      'a visit with a query in its id',
      (container) => loadAppointment(container, 'a/b?c'),
      'GET',
      '/appointments/a%2Fb%3Fc',
    ],
    [
      'a visit cancelled',
      (container) => cancelAppointment(container.api, 'a-101/confirm', ''),
      'POST',
      '/appointments/a-101%2Fconfirm/cancel',
    ],
    [
      "a clinic's booking options",
      (container) => fetchBookingOptions(container.api, 'cl-dermavita/booking'),
      'GET',
      '/clinics/cl-dermavita%2Fbooking/booking/options',
    ],
    [
      'a device signed out',
      (container) => signOutDevice(container.api, '../me'),
      'DELETE',
      '/devices/..%2Fme',
    ],
  ])('%s', async (_, call, method, path) => {
    const failure = await failureOf(call(suite.container));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 404 });
    const seen = (await suite.control.requests(method)).map((request) => request.path);
    expect(seen.at(-1)).toBe(path);
    // Nothing beside it was reached: only the set-up's own request went to /me.
    expect(
      (await suite.control.requests()).filter((request) => request.path === '/me'),
    ).toHaveLength(1);
  });

  test('the visit of the id it held is not changed', async () => {
    await failureOf(cancelAppointment(suite.container.api, 'a-101/confirm', ''));
    expect((await fetchAppointment(suite.container.api, 'a-101')).status).toBe('confirmed');
  });
});
