/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { useUnseenExplainersCount, viewedExplainersOf } from '@/features/explainers/explainers';

import { eventually } from '../../../test/eventually';
import {
  type Explainer,
  fetchExplainers,
  findExplainerById,
  mergeViewed,
  parseExplainer,
  parseExplainerList,
  recordExplainerViewed,
  useExplainers,
} from './explainers';
import { setUpSignedInSuite } from '../../../test/signedInSuite';

describe('reading explainers', () => {
  test('a bare list: items without an id dropped, unseen counted from those not viewed', () => {
    // The number 3 becomes the text '3', while the empty id is dropped.
    const list = parseExplainerList([
      { id: 'e1' },
      { id: '' },
      { id: 'e2', viewed_at: '2025-05-01T10:00:00Z' },
      { id: 3 },
    ]);
    expect(list.items.map((item) => item.id)).toEqual(['e1', 'e2', '3']);
    // A bare list carries no count, so items without a viewed time are counted, after the drop:
    // 'e1' and '3' make 2. The item with the empty id would otherwise have made it 3.
    expect(list.unseen).toBe(2);
  });

  test.each([
    ['the server says', { data: [{ id: 'e1' }], unseen: 3 }, 3],
    ['the server says nothing', { data: [{ id: 'e1' }] }, 1],
    ['the list is not under "data"', { items: [{ id: 'e1' }], unseen: 0 }, 0],
  ])('an object reply: unseen when %s is %i', (_case, json, unseen) => {
    // The server's number wins even when it disagrees with the items: the first row lists one item
    // and still gives 3. Only a missing number falls back to counting.
    expect(parseExplainerList(json).unseen).toBe(unseen);
  });

  test.each([
    ['flagged available without a video file', { available: true }, false],
    ['not flagged, with only webm', { video: { webm: 'v.webm' } }, true],
    ['flagged "0" with a video file', { available: '0', video: { mp4: 'v.mp4' } }, false],
    ['flagged true with a 720p file', { available: true, video: { mp4_720: 'v.mp4' } }, true],
  ])('an item %s is available: %p', (_case, json, available) => {
    // Two conditions must both hold: the flag, which defaults to "has a file" when absent, and a
    // file being there. Any one of the three formats is enough.
    expect(parseExplainer(json).available).toBe(available);
  });

  test('steps are trimmed texts; blanks, nulls and empty texts are dropped', () => {
    expect(parseExplainer({ steps: ['  Spălați zona  ', null, '', 5] }).steps).toEqual([
      'Spălați zona',
      '5',
    ]);
    // A lone text is not treated as a list of one step.
    expect(parseExplainer({ steps: 'one step' }).steps).toEqual([]);
  });

  test('caption tracks: language lower-cased, labelled by it when unlabelled, none without a url', () => {
    const { subtitles } = parseExplainer({
      subtitles: [
        { language: 'RO', url: 'ro.vtt' },
        { language: 'hu', label: 'Magyar', url: 'hu.vtt' },
        { language: 'en' },
      ],
    });
    // The missing label is the language in upper case, so 'RO' is lowered for matching and raised
    // again for display. The 'en' track ends with an empty url and is filtered out.
    expect(subtitles).toEqual([
      { language: 'ro', label: 'RO', url: 'ro.vtt' },
      { language: 'hu', label: 'Magyar', url: 'hu.vtt' },
    ]);
  });

  test('a clinic is always there, a person and a context only when sent as objects', () => {
    const bare = parseExplainer({ person: 'Ana', context: 'x' });
    expect(bare.clinic).toEqual({ id: '', name: '' });
    expect([bare.person, bare.context]).toEqual([undefined, undefined]);
    // The relation falls back to 'self', and the person's id is not kept.
    expect(parseExplainer({ person: { id: 'p', name: 'Matei' } }).person).toEqual({
      name: 'Matei',
      relation: 'self',
    });
  });
});

describe('merging what was viewed here', () => {
  // Five unviewed items with a count of 3, on purpose unequal: merging must subtract from the
  // server's number. A fresh count after one view would give 4, not 2.
  const serverList = parseExplainerList({
    data: ['e1', 'e2', 'e3', 'e4', 'e5'].map((id) => ({ id })),
    unseen: 3,
  });
  const viewedHere = (id: string): Explainer => ({
    ...parseExplainer({ id }),
    viewedAt: new Date(2025, 5, 1),
  });

  test('a local view marks the item and lowers the count', () => {
    const merged = mergeViewed(serverList, { e2: viewedHere('e2') });
    expect(findExplainerById(merged, 'e2')?.viewedAt).toEqual(new Date(2025, 5, 1));
    // The local copy replaces the server's at the same index, so the order on screen does not
    // shift.
    expect(merged.items.map((item) => item.id)).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    expect(merged.unseen).toBe(2);
  });

  test('an id the server no longer lists changes nothing', () => {
    expect(mergeViewed(serverList, { gone: viewedHere('gone') })).toEqual(serverList);
  });

  test('an item the server already shows viewed is not counted again', () => {
    const list = parseExplainerList({ data: [{ id: 'e1', viewed_at: '2025-05-01' }], unseen: 0 });
    expect(mergeViewed(list, { e1: viewedHere('e1') }).unseen).toBe(0);
  });

  test('the count stays within 2^30', () => {
    const list = parseExplainerList({ data: [{ id: 'e1' }, { id: 'e2' }], unseen: 2 ** 31 });
    // The cap is applied inside the merge loop, once for each viewed entry; with nothing viewed
    // the list comes back untouched.
    expect(mergeViewed(list, { e1: viewedHere('e1') }).unseen).toBe(2 ** 30);
  });

  test('the count never goes below 0', () => {
    const list = parseExplainerList({ data: [{ id: 'e1' }, { id: 'e2' }], unseen: 1 });
    // The entries are merged one after another: 1 - 1 = 0 for the first, then 0 - 1 is held at 0
    // for the second.
    expect(mergeViewed(list, { e1: viewedHere('e1'), e2: viewedHere('e2') }).unseen).toBe(0);
  });
});

const suite = setUpSignedInSuite();

const posts = (id: string) => suite.control.count('POST', `/education/${id}/viewed`);
/**
 * Read afresh on each call, because the record is replaced on every change and a kept reference
 * would go stale.
 */
const viewedHere = () => viewedExplainersOf(suite.container).getState().viewed;

describe('recording an explainer as viewed', () => {
  test('posts once; the item is kept as the server answered, and again is a no-op', async () => {
    const { items } = await fetchExplainers(suite.container.api);
    const first = findExplainerById({ items, unseen: 0 }, 'ex-1') as Explainer;
    // The first call puts the id into `reported` before its first await, so the second, started in
    // the same tick, already finds it and returns.
    await Promise.all([
      recordExplainerViewed(suite.container, first),
      recordExplainerViewed(suite.container, first),
    ]);
    // `first` still has no viewed time of its own; it is the store that stops this call.
    await recordExplainerViewed(suite.container, first);
    expect(await posts('ex-1')).toBe(1);
    expect(viewedHere()['ex-1'].viewedAt).toBeInstanceOf(Date);
    expect(viewedHere()['ex-1'].title).toBe('Ce este dermatoscopia');
  });

  test('nothing is shown viewed here until the server has answered', async () => {
    // The delay holds the reply back, which leaves time to look at the store between the post and
    // its answer.
    await suite.control.fail({ path: '/education/ex-1/viewed', delayMs: 400 });
    const { items } = await fetchExplainers(suite.container.api);
    const first = findExplainerById({ items, unseen: 0 }, 'ex-1') as Explainer;
    const marking = recordExplainerViewed(suite.container, first);
    await eventually(async () => expect(await posts('ex-1')).toBe(1));
    expect(viewedHere()).toEqual({});
    // Opened again while the mark is on its way: no second post.
    await recordExplainerViewed(suite.container, first);
    await marking;
    expect(Object.keys(viewedHere())).toEqual(['ex-1']);
    expect(await posts('ex-1')).toBe(1);
  });

  test('an explainer already viewed is not posted', async () => {
    const { items } = await fetchExplainers(suite.container.api);
    await recordExplainerViewed(
      suite.container,
      items.find((item) => item.id === 'ex-3') as Explainer,
    );
    // The viewed time from the server list ends the call before the store is read.
    expect(await posts('ex-3')).toBe(0);
  });

  test('a failed mark is silent and may be tried again', async () => {
    const explainer = parseExplainer({ id: 'ex-2' });
    await suite.control.fail({
      path: '/education/ex-2/viewed',
      status: 503,
      body: { message: 'down' },
    });
    await expect(recordExplainerViewed(suite.container, explainer)).resolves.toBeUndefined();
    expect(viewedHere()).toEqual({});
    // This call can post only because the failure took the id out of `reported` again. The count
    // of 2 below includes the failed attempt.
    await recordExplainerViewed(suite.container, explainer);
    expect(await posts('ex-2')).toBe(2);
    expect(Object.keys(viewedHere())).toEqual(['ex-2']);
  });

  test('without a viewed time in the reply, the explainer is kept viewed now', async () => {
    const now = new Date(2025, 5, 1, 12);
    // An empty reply parses to an explainer with an empty id and title. Keeping it would lose the
    // texts, so the passed explainer is stored with the time from `now`.
    await suite.control.fail({ path: '/education/ex-2/viewed', status: 200, body: { data: {} } });
    await recordExplainerViewed(
      suite.container,
      parseExplainer({ id: 'ex-2', title: 'Soare' }),
      () => now,
    );
    expect(viewedHere()['ex-2']).toMatchObject({ id: 'ex-2', title: 'Soare', viewedAt: now });
  });

  test('the id goes into the path as one segment', async () => {
    await recordExplainerViewed(suite.container, parseExplainer({ id: 'a/b' }));
    const [request] = await suite.control.requests('POST');
    // Unencoded, the slash would split the id into two segments and address another path.
    expect(request.path).toBe('/education/a%2Fb/viewed');
    // Not found is an API error: silent.
    expect(viewedHere()).toEqual({});
  });
});

test('the unseen count of the demo account drops as soon as an explainer is viewed here', async () => {
  // Both values come from one render, so the count and the list are compared in the same state.
  const { result } = renderHook(
    () => ({ count: useUnseenExplainersCount(), list: useExplainers().data }),
    { wrapper: suite.wrapper },
  );
  await eventually(() => expect(result.current.count).toBe(2));
  const first = findExplainerById(result.current.list!, 'ex-1') as Explainer;
  // `act` lets the store change reach the hook before the next line reads it.
  await act(() => recordExplainerViewed(suite.container, first));
  // The merge alone takes 2 down to 1: the viewed record changed, the fetched list did not.
  expect(result.current.count).toBe(1);
  expect(findExplainerById(result.current.list!, 'ex-1')?.viewedAt).toBeDefined();
  // Nothing was fetched again for it.
  expect(await suite.control.count('GET', '/education')).toBe(1);
});
