/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/portal/errors';
import { setOffline } from '@/portal/offline';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { dermaApiCall, dermaFetch } from './api';
import { chosenDermaProfile } from './chosenProfile';
import {
  loadDermaOverview,
  refreshDermaProfiles,
  useDermaProfiles,
  useSelectedDermaProfile,
} from './queries';
import { parseSkinProfile, profileKey, type SkinProfile } from './records';
import {
  addDermaPatch,
  applyDermaPatches,
  chooseDermaPerson,
  dermaPatchesOf,
  patchJournals,
  patchSelfExam,
} from './sessionState';

/**
 * One signed-in suite serves every test below. Its container holds the query client, the offline
 * flag and the local patches, and its control scripts the replies to /derma.
 */
const suite = setUpSignedInSuite();

/**
 * Asks for three drops, not one: the offline test expects its first load to fail and its second to
 * succeed, so the first has to use up all three.
 */
const dropReads = () => suite.control.fail({ path: '/derma', drop: true, times: 3 });

describe('GET /derma', () => {
  test('reads the demo records, in the asked language, with photo addresses of the portal', async () => {
    const profiles = await loadDermaOverview(suite.container);
    // The order is part of the check. Both records share a clinic, so only the person half of the
    // key tells them apart.
    expect(profiles.map(profileKey)).toEqual(['cl-dermavita|p-ana', 'cl-dermavita|p-matei']);
    // The cast to a pair is sound only after the key check above, which has already proved that
    // there are two records.
    const [ana, matei] = profiles as [SkinProfile, SkinProfile];
    expect(ana.relation).toBe('self');
    expect(matei.relation).toBe('child');
    expect(ana.reminders.filter((reminder) => reminder.overdue)).toHaveLength(1);
    expect(ana.journals.instruments.map((journal) => journal.frequency)).toContain('weekly');
    expect(matei.journals).toMatchObject({ available: false, instruments: [] });
    // With moles on both sides the map opens on the front, since shownBodyView picks the back only
    // when every mole is there.
    expect(ana.moles.map((mole) => mole.view)).toEqual(
      expect.arrayContaining(['anterior', 'posterior']),
    );
    // A missing mole or photo becomes an empty address, which then fails the pattern check below
    // instead of throwing here.
    const url = ana.moles[0]?.photos[0]?.url ?? '';
    expect(url).toMatch(/\/api\/portal\/v1\/derma\/photos\/mole-a\.jpg$/);
    // Despite its name, the call is used here for a picture's bytes. The same address is asked for
    // again through downloadImageBytes, which is refused.
    const bytes = await suite.container.api.downloadPdfBytes(url);
    // A JPEG file starts with the bytes FF D8, so two bytes are enough to tell the picture from a
    // JSON error body.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    // A medical picture is not for a caller without the session.
    const anonymous = await suite.container.api.downloadImageBytes(url).catch((e: unknown) => e);
    // The catch above turns a rejection into a value. Had the download gone through, that value
    // would carry no 401 and the check would fail.
    expect((anonymous as ApiException).statusCode).toBe(401);
  });

  test.each([
    ['a bare list', [{ clinic_id: 'c', person_id: 'p' }], ['c|p']],
    ['a "data" list', { data: [{ clinic_id: 'c', person_id: 'p' }] }, ['c|p']],
    ['anything else', { data: 'none' }, []],
  ])('takes %s', async (_, body, keys) => {
    // With status 200 the control only swaps the body, so the reply goes through the normal
    // reading path and not the error path.
    await suite.control.fail({ path: '/derma', status: 200, body });
    expect((await loadDermaOverview(suite.container)).map(profileKey)).toEqual(keys);
  });

  test('a dropped connection sets the offline flag, the next answer clears it', async () => {
    await dropReads();
    const error = await loadDermaOverview(suite.container).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // The network mark separates a lost connection from a refusal by the server, where the next
    // test expects false.
    expect((error as ApiException).network).toBe(true);
    expect(suite.container.offline.getState().offline).toBe(true);
    await loadDermaOverview(suite.container);
    expect(suite.container.offline.getState().offline).toBe(false);
  });

  test('a refused read is passed on and leaves the offline flag alone', async () => {
    // The flag is raised beforehand, because from a lowered flag the test could not tell "left
    // alone" from "cleared".
    setOffline(suite.container.offline, true);
    await suite.control.fail({ path: '/derma', status: 500, body: { message: 'boom' } });
    const error = await loadDermaOverview(suite.container).catch((e: unknown) => e);
    expect((error as ApiException).network).toBe(false);
    expect(suite.container.offline.getState().offline).toBe(true);
  });
});

// The request itself succeeds here and only the reader throws, so an answer from the server is not
// enough to clear the flag: the reading has to succeed too.
test('a reader that fails leaves the offline flag as it was and passes its error on', async () => {
  setOffline(suite.container.offline, true);
  const broken = new Error('unexpected shape');
  const error = await dermaFetch(suite.container, (api) =>
    dermaApiCall(
      api.client,
      () => api.client.http.get('/derma'),
      () => {
        throw broken;
      },
    ),
  ).catch((e: unknown) => e);
  // Identity, not equality: the reader's own error object comes out, not wrapped in an
  // ApiException.
  expect(error).toBe(broken);
  expect(suite.container.offline.getState().offline).toBe(true);
});

/**
 * Going through the parser fills every other field with its default, so the records differ only in
 * their ids and relation.
 */
const record = (clinicId: string, personId: string, relation: string) =>
  parseSkinProfile({ clinic_id: clinicId, person_id: personId, relation });

describe('the chosen record', () => {
  const child = record('c1', 'kid', 'child');
  const self = record('c1', 'me', 'self');
  const other = record('c2', 'me2', 'child');
  // The child stands before the self record in the rows, so taking the first of the list would
  // give c1|kid where c1|me is expected. Only without a self record does the first one win.
  test.each([
    ['no records', [], undefined, undefined],
    ['no choice: the self record', [child, self], undefined, 'c1|me'],
    ['the chosen one', [child, self], 'c1|kid', 'c1|kid'],
    ['a choice that is gone: the self record', [child, self], 'c9|x', 'c1|me'],
    ['no self record: the first', [child, other], undefined, 'c1|kid'],
  ])('%s', (_, profiles, chosen, expected) => {
    const shown = chosenDermaProfile(profiles, chosen);
    // The guard lets the "no records" row compare undefined with undefined, as profileKey needs a
    // record.
    expect(shown && profileKey(shown)).toBe(expected);
  });
});

describe('local patches', () => {
  const profile = parseSkinProfile({ clinic_id: 'c1', person_id: 'p1' });
  // Appending makes the order visible: the empty first name becomes "A" and then "AB", while the
  // reverse order would give "BA".
  const rename = (name: string) => (p: SkinProfile) => ({ ...p, firstName: p.firstName + name });

  test('compose per key in the order they were added, replacing the whole map', () => {
    const store = dermaPatchesOf(suite.container);
    // Keeps the map as it was before any patch. Finding it still empty at the end proves that
    // adding builds a new map, which is what lets the hooks notice a change.
    const before = store.getState().patches;
    addDermaPatch(suite.container, 'c1|p1', rename('A'));
    const once = store.getState().patches;
    addDermaPatch(suite.container, 'c1|p1', rename('B'));
    addDermaPatch(suite.container, 'c2|p2', rename('C'));
    const patches = store.getState().patches;
    expect(patches).not.toBe(once);
    expect(before).toEqual({});
    // This record has no patch, and the patch for c2|p2 has no record in the list. Neither may
    // disturb the result.
    const other = parseSkinProfile({ clinic_id: 'c3', person_id: 'p3' });
    const patched = applyDermaPatches([profile, other], patches);
    expect(patched.map((p) => p.firstName)).toEqual(['AB', '']);
    // A record without patches comes back as the same object, not as a copy.
    expect(patched[1]).toBe(other);
  });

  test('diaries and the self-check patch their own part and keep the rest', () => {
    const journals = { available: true, instruments: [], entries: [] };
    const plan = { enabled: true, day: 9 };
    // Both calls write under the same key, c1|p1, so the second has to add to the first and not
    // replace it.
    patchJournals(suite.container, profile, journals);
    patchSelfExam(suite.container, profile, plan);
    const [patched] = applyDermaPatches(
      [profile],
      dermaPatchesOf(suite.container).getState().patches,
    );
    expect(patched).toEqual({ ...profile, journals, selfExam: plan });
  });

  test('show at once, and go with the next overview of the scoped provider', async () => {
    const view = renderHook(
      () => ({ profiles: useDermaProfiles(), shown: useSelectedDermaProfile() }),
      {
        wrapper: suite.wrapper,
      },
    );
    await waitFor(() => expect(view.result.current.profiles.data).toHaveLength(2));
    const ana = view.result.current.shown as SkinProfile;
    expect(ana.personId).toBe('p-ana');
    act(() => patchSelfExam(suite.container, ana, { ...ana.selfExam, day: 21 }));
    // Built from the unpatched record, not from day 21: each patch replaces the whole plan, so the
    // later one wins with day 22.
    act(() => patchSelfExam(suite.container, ana, { ...ana.selfExam, day: 22, enabled: false }));
    expect(view.result.current.shown?.selfExam).toMatchObject({ day: 22, enabled: false });
    await act(() => refreshDermaProfiles(suite.container));
    // Day 5 is the server's own value. It shows again because the new overview discards the local
    // patches, which live only until the next successful read.
    await waitFor(() => expect(view.result.current.shown?.selfExam.day).toBe(5));
    expect(dermaPatchesOf(suite.container).getState().patches).toEqual({});
    view.unmount();
  });

  test('a failing pull-to-refresh keeps the list and the patches, and never throws', async () => {
    const view = renderHook(() => useDermaProfiles(), { wrapper: suite.wrapper });
    await waitFor(() => expect(view.result.current.data).toHaveLength(2));
    const ana = view.result.current.data?.[0] as SkinProfile;
    act(() => patchSelfExam(suite.container, ana, { ...ana.selfExam, day: 20 }));
    await suite.control.fail({ path: '/derma', status: 503, body: { message: 'busy' }, times: 3 });
    // A rejected refresh would fail the test at this await. The patches stay because no new
    // overview arrived to take their place.
    await act(() => refreshDermaProfiles(suite.container));
    expect(view.result.current.data?.[0]?.selfExam.day).toBe(20);
    view.unmount();
  });
});

describe('the chosen person', () => {
  test('holds across views and is cleared by the end of the session', async () => {
    const first = renderHook(() => useSelectedDermaProfile(), { wrapper: suite.wrapper });
    await waitFor(() => expect(first.result.current?.personId).toBe('p-ana'));
    act(() => chooseDermaPerson(suite.container, 'cl-dermavita|p-matei'));
    expect(first.result.current?.personId).toBe('p-matei');
    first.unmount();
    // A second mount shows that the choice lives in the container and not in the first view's
    // state. No wait is needed, as the overview is already loaded.
    const again = renderHook(() => useSelectedDermaProfile(), { wrapper: suite.wrapper });
    expect(again.result.current?.personId).toBe('p-matei');
    await act(async () => {
      const auth = suite.container.session.getState().auth;
      // Locking, not signing out, is the end of the session tested here.
      if (auth) suite.container.session.setState({ auth: { ...auth, status: 'locked' } });
    });
    // The mounted view loses its list with the session, and the choice among no records is
    // undefined.
    expect(again.result.current).toBeUndefined();
    again.unmount();
  });
});
