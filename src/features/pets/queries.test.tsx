/** @jest-environment node */
import { ApiException } from '@/portal/errors';
import type { ApiClient } from '@/portal/apiClient';
import { kvGet, kvPut, localStoreProvider } from '@/portal/localStore';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { dayText, petCacheKey, petsCacheKey, postAtHomeTreatment, preventiveCacheKey } from './api';
import { petKeys } from './keys';
import {
  loadHealthBook,
  loadPet,
  loadPetAppointments,
  loadPetDocuments,
  loadPetResults,
  loadPets,
  loadPreventiveList,
  recordAtHomeTreatment,
  refreshAfterAtHome,
} from './queries';

const suite = setUpSignedInSuite();

beforeEach(() => suite.control.linkPets());

/** Every try and re-send of a read is dropped. */
const drop = (path: string) => suite.control.fail({ path, drop: true, times: 3 });
/**
 * The container is looked up at each call, not when the module loads.
 */
const store = () => localStoreProvider(suite.container);
const copyOf = async (key: string) => kvGet(await store(), key);
/**
 * Both handlers go to one then(), so the error thrown on success is not caught by the second and
 * fails the test. The cast checks nothing at run time; tests that depend on the class assert it
 * themselves.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as ApiException,
  );

/** Writes an entry as of a given time. */
async function putAt(key: string, value: unknown, at: number) {
  // The entry's time is taken from Date.now during the write, so the clock stays mocked until the
  // awaited put is done. The finally block puts the real clock back even if the write fails;
  // otherwise later tests would run at a frozen time.
  const spy = jest.spyOn(Date, 'now').mockReturnValue(at);
  try {
    await kvPut(await store(), key, value);
  } finally {
    spy.mockRestore();
  }
}

describe('the animals list', () => {
  test('fresh: the list, and its objects saved as sent under "pets"', async () => {
    const result = await loadPets(suite.container);
    // No syncedAt is how a result says it came from the server and not from the phone.
    expect(result.syncedAt).toBeUndefined();
    expect(result.value.map((pet) => pet.id)).toEqual(['pet-rex', 'pet-turma']);
    // What is saved is each animal's raw object, not the parsed one, so an offline read goes
    // through parsePetList again.
    expect((await copyOf(petsCacheKey))?.value).toEqual(result.value.map((pet) => pet.json));
  });

  test('offline: the saved list with its time; a server error is shown, not the copy', async () => {
    // This first load has to succeed: it writes the copy that the dropped read falls back to.
    const fresh = await loadPets(suite.container);
    await drop('/pets');
    const cached = await loadPets(suite.container);
    expect(cached.value).toEqual(fresh.value);
    expect(cached.syncedAt).toEqual((await copyOf(petsCacheKey))?.syncedAt);
    // A good copy is saved by now, so an error with network false shows that the 500 was passed on
    // and not covered by it.
    await suite.control.fail({ path: '/pets', status: 500, body: { message: 'boom' } });
    const error = await failure(loadPets(suite.container));
    expect(error).toBeInstanceOf(ApiException);
    expect(error.network).toBe(false);
  });
});

describe('one animal', () => {
  test('fresh: saved under the id the server gave', async () => {
    const { value, syncedAt } = await loadPet(suite.container, 'pet-rex');
    expect(syncedAt).toBeUndefined();
    expect(value.name).toBe('Rex');
    expect((await copyOf(petCacheKey('pet-rex')))?.value).toEqual(value.json);
  });

  test('offline, in order: its own copy, else its entry in the saved list, else the error', async () => {
    // Only the list is saved at first, so loadPet finds no copy of its own for the animal and
    // takes the matching entry, together with the time of the whole list.
    await putAt(petsCacheKey, [{ id: 'pet-rex', name: 'Rex (list)' }], 1_000_000);
    await drop('/pets/pet-rex');
    const fromList = await loadPet(suite.container, 'pet-rex');
    expect(fromList).toEqual({
      value: expect.objectContaining({ name: 'Rex (list)' }),
      syncedAt: new Date(1_000_000),
    });

    // Now both copies exist. The animal's own one wins because loadPet asks for it first; the two
    // times are never compared.
    await putAt(petCacheKey('pet-rex'), { id: 'pet-rex', name: 'Rex (own)' }, 2_000_000);
    await drop('/pets/pet-rex');
    const own = await loadPet(suite.container, 'pet-rex');
    expect(own.value.name).toBe('Rex (own)');
    expect(own.syncedAt).toEqual(new Date(2_000_000));

    // This id has no copy of its own and the saved list holds only pet-rex, so loadPet rethrows
    // the network error it started from.
    await drop('/pets/pet-other');
    const error = await failure(loadPet(suite.container, 'pet-other'));
    expect(error.network).toBe(true);
  });

  test('an unreadable copy is no copy: the saved list still serves', async () => {
    await putAt(petsCacheKey, [{ id: 'pet-rex', name: 'Rex (list)' }], 1_000_000);
    // The row is written by SQL because the value has to be broken JSON. Reading it must not end
    // the fallback: fromCopy turns a throwing read into no entry, and loadPet goes on to the list.
    await (
      await store()
    ).run("INSERT OR REPLACE INTO kv (k, v, synced_at) VALUES (?, '{oops', 1)", [
      petCacheKey('pet-rex'),
    ]);
    await drop('/pets/pet-rex');
    expect((await loadPet(suite.container, 'pet-rex')).value.name).toBe('Rex (list)');
  });

  test('a failed save never fails a good reply', async () => {
    // With the store closed no save can work. Three of these loaders save through saveCopy, which
    // logs the error and goes on; loadPets saves through cacheBackedFetch and has to be as
    // forgiving.
    await (await store()).close();
    expect((await loadPet(suite.container, 'pet-rex')).value.name).toBe('Rex');
    expect((await loadHealthBook(suite.container, 'pet-rex')).value?.name).toBe('Rex');
    expect((await loadPreventiveList(suite.container)).value).toHaveLength(1);
    expect((await loadPets(suite.container)).value).toHaveLength(2);
  });

  test.each([
    ['an unknown animal', 'pet-none'],
    ['an id with a slash', 'pet-rex/preventive'],
    ['an id with a query', 'pet-rex?x=1'],
  ])('%s is not found, and never another endpoint', async (_case, id) => {
    // A copy is planted under the very id asked for, so getting the 404 also proves that an answer
    // from the server is not replaced by saved data.
    await putAt(petCacheKey(id), { id, name: 'copy' }, 1_000_000);
    const error = await failure(loadPet(suite.container, id));
    expect(error.statusCode).toBe(404);
    const seen = await suite.control.requests('GET');
    // The id has to stay one path segment: "pet-rex/preventive" is sent as
    // /pets/pet-rex%2Fpreventive, which cannot reach the preventive endpoint, and "?x=1" becomes
    // %3Fx%3D1 instead of a query.
    expect(seen.map((request) => request.path)).toContain(`/pets/${encodeURIComponent(id)}`);
  });

  // Encoding cannot help with these. encodeURIComponent leaves dots as they are and URL parsing
  // resolves them as path steps, so "/pets/.." would become "/", while an empty id would leave
  // "/pets/".
  test.each(['..', '.', ''])('the id %j is refused without a request', async (id) => {
    const error = await failure(loadPet(suite.container, id));
    expect(error).toBeInstanceOf(ApiException);
    const seen = await suite.control.requests('GET');
    expect(seen.filter((request) => request.path.startsWith('/pets'))).toEqual([]);
  });
});

describe('the preventive records', () => {
  test('one animal: fresh and saved; a 404 is no record, not an error', async () => {
    const dog = await loadHealthBook(suite.container, 'pet-rex');
    expect(dog.value?.summary).toMatchObject({ state: 'overdue', dueCount: 1, overdueCount: 1 });
    expect((await copyOf(preventiveCacheKey('pet-rex')))?.value).toEqual(dog.value?.json);
    // loadHealthBook answers a 404 before it looks at the store, so the result carries neither a
    // record nor a time.
    expect(await loadHealthBook(suite.container, 'pet-turma')).toEqual({ value: undefined });
  });

  test('one animal offline: its copy with its time, else the network error', async () => {
    await drop('/pets/pet-rex/preventive');
    // Nothing has been saved for this animal yet, so the network error itself comes through.
    expect((await failure(loadHealthBook(suite.container, 'pet-rex'))).network).toBe(true);
    await putAt(preventiveCacheKey('pet-rex'), { person_id: 'pet-rex', name: 'Rex' }, 5_000);
    await drop('/pets/pet-rex/preventive');
    expect(await loadHealthBook(suite.container, 'pet-rex')).toEqual({
      value: expect.objectContaining({ id: 'pet-rex', name: 'Rex' }),
      syncedAt: new Date(5_000),
    });
    // The copy written above would serve a dropped read, but an error status is a reply. The
    // caller must therefore see the 500 and not the saved record.
    await suite.control.fail({ path: '/pets/pet-rex/preventive', status: 503, body: {} });
    await suite.control.fail({ path: '/pets/pet-rex/preventive', status: 500, body: {} });
    expect((await failure(loadHealthBook(suite.container, 'pet-rex'))).statusCode).toBe(500);
  });

  test('all animals: each record saved under its animal', async () => {
    const { value } = await loadPreventiveList(suite.container);
    expect(value.map((record) => record.id)).toEqual(['pet-rex']);
    expect((await copyOf(preventiveCacheKey('pet-rex')))?.value).toEqual(value[0].json);
  });

  test('all animals offline: rebuilt from the saved animals, as old as the oldest copy', async () => {
    // Saved animals alone are not enough: with no record copy for a, b or c, rebuildPreventiveList
    // has no oldest time, returns undefined, and the network error is thrown.
    await putAt(petsCacheKey, [{ id: 'a' }, { id: 'b' }, { id: 'c' }], 1_000);
    await drop('/preventive');
    expect((await failure(loadPreventiveList(suite.container))).network).toBe(true);

    // The record of c is written before that of a, yet the result is A, C, because the rebuild
    // walks the saved animals. b has no copy and is skipped, and the time is the smaller of 9000
    // and 7000.
    await putAt(preventiveCacheKey('c'), { person_id: 'c', name: 'C' }, 9_000);
    await putAt(preventiveCacheKey('a'), { person_id: 'a', name: 'A' }, 7_000);
    await drop('/preventive');
    const rebuilt = await loadPreventiveList(suite.container);
    expect(rebuilt.value.map((record) => record.name)).toEqual(['A', 'C']);
    expect(rebuilt.syncedAt).toEqual(new Date(7_000));
  });
});

describe("an animal's visits, documents and results", () => {
  test('upcoming only while still on; past as sent; documents and results by its id', async () => {
    // The upcoming reply is filtered by appointmentIsActive after the fetch; the past one is
    // returned untouched.
    const visits = await loadPetAppointments(suite.container, 'pet-rex');
    expect(visits.upcoming.map((visit) => visit.id)).toEqual(['a-vet-1']);
    expect(visits.past.map((visit) => visit.id)).toEqual(['a-vet-3', 'a-vet-4']);
    const documents = await loadPetDocuments(suite.container, 'pet-rex');
    expect(documents.map((document) => document.id)).toEqual(['doc-vet-carnet', 'doc-vet-exam']);
    const results = await loadPetResults(suite.container, 'pet-rex');
    expect(results.map((result) => result.id)).toEqual(['res-vet-rx']);
    // An animal without documents gives an empty list, not an error.
    expect(await loadPetDocuments(suite.container, 'pet-turma')).toEqual([]);
  });

  test('no copy: a network failure fails them', async () => {
    // A good read comes first, so that a copy would exist if this loader kept one.
    await loadPetDocuments(suite.container, 'pet-rex');
    await drop('/documents');
    expect((await failure(loadPetDocuments(suite.container, 'pet-rex'))).network).toBe(true);
  });
});

describe('a treatment given at home', () => {
  test('the body: trimmed product or none, the day padded', async () => {
    // The fake replies with nothing, as only the body sent matters here.
    const apiPost = jest.fn().mockResolvedValue(undefined);
    const api = { apiPost } as unknown as ApiClient;
    // Months count from zero, so 2 is March.
    const date = new Date(2025, 2, 5);
    await postAtHomeTreatment(api, {
      clinicId: 'cl',
      personId: 'p',
      component: 'deworm',
      date,
      product: '  ',
    });
    await postAtHomeTreatment(api, {
      clinicId: 'cl',
      personId: 'p',
      component: 'deworm',
      date,
      product: ' Milbemax ',
    });
    // The body is the third argument of apiPost. A blank product trims to nothing and must not be
    // sent as an empty text; toEqual treats an undefined product like an absent one.
    expect(apiPost.mock.calls.map((call) => call[2])).toEqual([
      { clinic_id: 'cl', person_id: 'p', component: 'deworm', date: '2025-03-05' },
      {
        clinic_id: 'cl',
        person_id: 'p',
        component: 'deworm',
        product: 'Milbemax',
        date: '2025-03-05',
      },
    ]);
    // The year is padded to four digits too: 987 becomes "0987".
    const early = new Date(2000, 0, 9);
    early.setFullYear(987);
    expect(dayText(early)).toBe('0987-01-09');
  });

  test('the reply is the updated record', async () => {
    const record = await recordAtHomeTreatment(
      suite.container.api,
      'cl-labute',
      'deworm_internal',
      new Date(2026, 11, 20),
      'pet-rex',
      ' Drontal ',
    );
    // The product comes back trimmed and the day as local midnight, so the date survives the trip
    // to text and back.
    expect(record.parasites[0]).toMatchObject({
      product: 'Drontal',
      atHome: true,
      date: new Date(2026, 11, 20),
    });
  });

  test('the refresh: the list, all records, the animal, its record', async () => {
    // The spy only records; the real invalidation still runs. The calls are started in the order
    // of atHomeRefreshKeys, although they are awaited together.
    const invalidate = jest.spyOn(suite.container.queryClient, 'invalidateQueries');
    await refreshAfterAtHome(suite.container.queryClient, 'pet-rex');
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      petKeys.list(),
      petKeys.preventiveList(),
      petKeys.detail('pet-rex'),
      petKeys.healthBook('pet-rex'),
    ]);
    // Query keys match by prefix, so a shared first element lets one invalidation of "pets" reach
    // every pet query. Keys that take an id are built with a dummy one.
    expect(
      Object.values(petKeys).every(
        (key) => (typeof key === 'function' ? key('x') : key)[0] === 'pets',
      ),
    ).toBe(true);
  });
});
