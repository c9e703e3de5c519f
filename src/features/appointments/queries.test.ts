/** @jest-environment node */
import { ApiException } from '@/portal/errors';
import { kvGet, kvPut, localStoreProvider } from '@/portal/localStore';

import { failureOf } from '../../../test/portalHarness';
import { fetchAppointments, upcomingCacheKey } from './api';
import {
  invalidateAppointmentData,
  loadAppointment,
  loadPastAppointments,
  loadUpcomingAppointments,
} from './queries';
import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { appointmentKeys } from './keys';

const suite = setUpSignedInSuite();

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);
/** The server stops answering the lists: every try and re-send of a GET is dropped. */
const dropLists = (path = '/appointments') => suite.control.fail({ path, drop: true, times: 3 });
const storedCopy = async () => kvGet(await localStoreProvider(suite.container), upcomingCacheKey);

describe('the upcoming list', () => {
  test('comes fresh without a sync time, and its objects are saved in server order first', async () => {
    const result = await loadUpcomingAppointments(suite.container);
    expect(result.syncedAt).toBeUndefined();
    expect(ids(result.value)).toEqual(['a-101', 'a-102', 'a-103', 'a-104', 'a-105']);
    const stored = await storedCopy();
    expect(stored?.value).toEqual(result.value.map((appointment) => appointment.raw));
    const [request] = await suite.control.requests('GET', '/appointments');
    expect(request.query).toBe('?scope=upcoming');
  });

  test('offline, is the saved copy with its time, less the cancelled visit, and sets the flag', async () => {
    await loadUpcomingAppointments(suite.container);
    const savedAt = (await storedCopy())?.syncedAt;
    await dropLists();
    const result = await loadUpcomingAppointments(suite.container);
    expect(result.syncedAt).toEqual(savedAt);
    expect(ids(result.value)).toEqual(['a-101', 'a-102', 'a-103', 'a-105']);
    expect(suite.container.offline.getState().offline).toBe(true);
    // The next answer clears it again.
    await loadUpcomingAppointments(suite.container);
    expect(suite.container.offline.getState().offline).toBe(false);
  });

  test('offline, drops what ended by the time it is read', async () => {
    const fresh = await loadUpcomingAppointments(suite.container);
    const firstEnd = fresh.value[0].endsAt as Date;
    await dropLists();
    const atEnd = await loadUpcomingAppointments(suite.container, () => firstEnd);
    expect(ids(atEnd.value)).not.toContain('a-101');
    await dropLists();
    const justBefore = await loadUpcomingAppointments(
      suite.container,
      () => new Date(firstEnd.getTime() - 1000),
    );
    expect(ids(justBefore.value)[0]).toBe('a-101');
  });

  test('a 503 page without JSON counts as offline and is answered from the copy', async () => {
    await loadUpcomingAppointments(suite.container);
    await suite.control.fail({
      path: '/appointments',
      status: 503,
      html: '<h1>down</h1>',
      times: 3,
    });
    expect((await loadUpcomingAppointments(suite.container)).syncedAt).toBeInstanceOf(Date);
  });

  test('offline with nothing saved, and a server error even with a copy, are the errors', async () => {
    await dropLists();
    const offline = await failureOf(loadUpcomingAppointments(suite.container));
    expect(offline).toBeInstanceOf(ApiException);
    expect((offline as ApiException).network).toBe(true);

    await loadUpcomingAppointments(suite.container);
    await suite.control.fail({ path: '/appointments', status: 500, body: { message: 'boom' } });
    const serverError = await failureOf(loadUpcomingAppointments(suite.container));
    expect((serverError as ApiException).network).toBe(false);
    expect((serverError as ApiException).statusCode).toBe(500);
  });

  test('an empty list replaces the copy, and offline it is an empty list with a time', async () => {
    await loadUpcomingAppointments(suite.container);
    await suite.control.fail({ path: '/appointments', status: 200, body: [] });
    expect((await loadUpcomingAppointments(suite.container)).value).toEqual([]);
    expect((await storedCopy())?.value).toEqual([]);
    await dropLists();
    const offline = await loadUpcomingAppointments(suite.container);
    expect(offline.value).toEqual([]);
    expect(offline.syncedAt).toBeInstanceOf(Date);
  });
});

test('the past list has no copy: offline it fails', async () => {
  expect(ids(await loadPastAppointments(suite.container))).toEqual(['a-090', 'a-091', 'a-092']);
  await dropLists();
  expect(await failureOf(loadPastAppointments(suite.container))).toBeInstanceOf(ApiException);
});

test('a person id goes with the request only when given, and the clinic never', async () => {
  await fetchAppointments(suite.container.api, 'past', 'p-matei');
  await fetchAppointments(suite.container.api);
  const queries = (await suite.control.requests('GET', '/appointments')).map((seen) => seen.query);
  expect(queries).toEqual(['?scope=past&person_id=p-matei', '?scope=upcoming']);
});

describe('one appointment', () => {
  test('comes fresh from the server', async () => {
    const result = await loadAppointment(suite.container, 'a-090');
    expect(result).toMatchObject({ value: { id: 'a-090', status: 'past' } });
    expect(result.syncedAt).toBeUndefined();
  });

  test('offline, is found in the saved list even when cancelled; an unknown id stays an error', async () => {
    await loadUpcomingAppointments(suite.container);
    await dropLists('/appointments/a-104');
    const cancelled = await loadAppointment(suite.container, 'a-104');
    expect(cancelled.value.status).toBe('cancelled');
    expect(cancelled.syncedAt).toBeInstanceOf(Date);
    await dropLists('/appointments/a-090');
    expect(await failureOf(loadAppointment(suite.container, 'a-090'))).toBeInstanceOf(ApiException);
  });

  test('offline with a damaged copy is the fetch error', async () => {
    await kvPut(await localStoreProvider(suite.container), upcomingCacheKey, { not: 'a list' });
    await dropLists('/appointments/a-101');
    expect(await failureOf(loadAppointment(suite.container, 'a-101'))).toBeInstanceOf(ApiException);
  });
});

test('invalidating after a change marks the lists, consents, notifications and that visit', async () => {
  const { queryClient } = suite.container;
  const keys = [
    appointmentKeys.upcoming(),
    appointmentKeys.past(),
    ['consents', 'overview'],
    ['notifications', 'unread'],
    appointmentKeys.detail('a-101'),
    appointmentKeys.detail('a-102'),
  ];
  for (const key of keys) queryClient.setQueryData([...key, { session: 'signedIn' }], 'x');
  invalidateAppointmentData(suite.container, 'a-101');
  const invalid = keys.map(
    (key) => queryClient.getQueryState([...key, { session: 'signedIn' }])?.isInvalidated,
  );
  expect(invalid).toEqual([true, true, true, true, true, false]);
});
