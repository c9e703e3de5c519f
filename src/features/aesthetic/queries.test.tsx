/** @jest-environment node */
import { renderHook } from '@testing-library/react-native';

import { useAestheticTodoCount, loadAestheticOverviews } from '@/features/aesthetic/queries';
import { ApiException } from '@/portal/errors';
import { kvGet, localStoreProvider } from '@/portal/localStore';

import { eventually } from '../../../test/eventually';
import { aestheticCacheKey } from './api';
import { aestheticTodoCount } from './records';
import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { aestheticOverviewKey } from './keys';

const suite = setUpSignedInSuite();

/** Every try and re-send of the read is dropped. */
const dropReads = () => suite.control.fail({ path: '/aesthetic', drop: true, times: 3 });
const storedCopy = async () => kvGet(await localStoreProvider(suite.container), aestheticCacheKey);

describe('the overview provider', () => {
  test('fresh: no sync time, and the list (out of its "data") is saved as sent', async () => {
    const result = await loadAestheticOverviews(suite.container);
    expect(result.syncedAt).toBeUndefined();
    expect(result.value.map((overview) => overview.personId)).toEqual(['p-ana', 'p-matei']);
    expect((await storedCopy())?.value).toEqual(result.value.map((overview) => overview.raw));
  });

  test('offline: the saved copy with its time, and the flag on until the next answer', async () => {
    const fresh = await loadAestheticOverviews(suite.container);
    await dropReads();
    const cached = await loadAestheticOverviews(suite.container);
    expect(cached.value).toEqual(fresh.value);
    expect(cached.syncedAt?.getTime()).toBe((await storedCopy())?.syncedAt.getTime());
    expect(suite.container.offline.getState().offline).toBe(true);
    await loadAestheticOverviews(suite.container);
    expect(suite.container.offline.getState().offline).toBe(false);
  });

  test('offline without a copy, and on a server error, fails with the fetch error', async () => {
    await dropReads();
    const offline = await loadAestheticOverviews(suite.container).catch((error: unknown) => error);
    expect((offline as ApiException).network).toBe(true);
    await suite.control.fail({ path: '/aesthetic', status: 500, body: { message: 'boom' } });
    const broken = await loadAestheticOverviews(suite.container).catch((error: unknown) => error);
    expect(broken).toBeInstanceOf(ApiException);
    expect((broken as ApiException).network).toBe(false);
    expect(await storedCopy()).toBeUndefined();
  });
});

test("the demo overviews: Ana's payable plan payment, two memberships awaiting payment and due reminder, Matei's overdue one", async () => {
  const [ana, matei] = (await loadAestheticOverviews(suite.container)).value;
  expect(aestheticTodoCount(ana)).toBe(4);
  expect(aestheticTodoCount(matei)).toBe(1);
});

test('the to-do count: payments and reminders fresh, only reminders from the saved copy', async () => {
  const { result } = renderHook(() => useAestheticTodoCount(), { wrapper: suite.wrapper });
  expect(result.current).toBe(0);
  await eventually(() => expect(result.current).toBe(5));
  await dropReads();
  await suite.container.queryClient.invalidateQueries({ queryKey: aestheticOverviewKey });
  await eventually(() => expect(result.current).toBe(2));
});
