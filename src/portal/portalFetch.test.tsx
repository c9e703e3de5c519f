import { signedOutState } from '@/portal/session/authState';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScriptedConnectivity } from '@/platform/connectivity';
import type { Container } from '@/portal/containerTypes';
import { ContainerProvider } from '@/portal/ContainerContext';

import { makeTestContainer, makeTestPlatform } from '../../test/container';
import { makeTempDirectory, removeTempDirectories } from '../../test/tempDirectory';
import { ApiException } from './errors';
import { kvGet, kvPut, localStoreProvider, openLocalStore } from './localStore';
import {
  type CacheBackedFetch,
  cacheBackedFetch,
  portalFetch,
  portalQueryKey,
  usePortalQueryKey,
} from './portalFetch';

const networkFailure = () =>
  new ApiException({ message: 'Nu există conexiune la internet.', network: true });
const notFound = () => new ApiException({ message: 'Nu a fost găsit.', statusCode: 404 });
const unreadable = () => new ApiException({ message: 'Răspuns ilizibil.', kind: 'other' });

const containers: Container[] = [];

async function containerWithStore(): Promise<Container> {
  const platform = makeTestPlatform();
  platform.appFiles.directory = makeTempDirectory();
  const { container } = await makeTestContainer({
    platform,
    openLocalStore: (services) => openLocalStore(services),
  });
  containers.push(container);
  return container;
}

async function containerWithoutStore(): Promise<Container> {
  const { container } = await makeTestContainer();
  containers.push(container);
  return container;
}

afterEach(async () => {
  for (const container of containers.splice(0)) await container.dispose();
  removeTempDirectories();
  jest.restoreAllMocks();
});

describe('portalFetch', () => {
  test.each([
    ['a success clears the flag', true, async () => 'ok', false],
    ['a network failure sets it', false, async () => Promise.reject(networkFailure()), true],
    ['a 404 leaves it set', true, async () => Promise.reject(notFound()), true],
    ['a 404 leaves it clear', false, async () => Promise.reject(notFound()), false],
    ['an unreadable reply leaves it clear', false, async () => Promise.reject(unreadable()), false],
  ])('%s', async (_case, offlineBefore, call, offlineAfter) => {
    const container = await containerWithoutStore();
    container.offline.setState({ offline: offlineBefore });
    const outcome = await portalFetch(container, call).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    expect(container.offline.getState().offline).toBe(offlineAfter);
    if ('error' in outcome) expect(outcome.error).toBeInstanceOf(ApiException);
    else expect(outcome.value).toBe('ok');
  });

  test('rethrows the very error of the call, and passes the API client to it', async () => {
    const container = await containerWithoutStore();
    const failure = networkFailure();
    const call = jest.fn(async () => Promise.reject(failure));
    await expect(portalFetch(container, call)).rejects.toBe(failure);
    expect(call).toHaveBeenCalledWith(container.api);
  });

  test("the container's flag follows connectivity until the container is disposed", async () => {
    const connectivity = new ScriptedConnectivity();
    const { container } = await makeTestContainer({ connectivity });
    connectivity.report(['none']);
    expect(container.offline.getState().offline).toBe(true);
    // A success clears the banner without waiting for any connectivity report.
    await portalFetch(container, async () => 'ok');
    expect(container.offline.getState().offline).toBe(false);

    await container.dispose();
    expect(connectivity.watcherCount).toBe(0);
  });
});

describe('the cache-backed pattern on a real query client', () => {
  type Appointment = { id: string; past: boolean };
  const reply = {
    items: [
      { id: 'a1', past: false },
      { id: 'a0', past: true },
    ],
  };

  function upcoming(
    fetch: CacheBackedFetch<Appointment[]>['fetch'],
  ): CacheBackedFetch<Appointment[]> {
    return {
      cacheKey: 'appointments.upcoming',
      fetch,
      read: (json) => (json as typeof reply).items,
      filterCached: (items) => items.filter((item) => !item.past),
    };
  }

  function fetchUpcoming(container: Container, source: CacheBackedFetch<Appointment[]>) {
    return container.queryClient.fetchQuery({
      queryKey: portalQueryKey(container, 'appointments', 'upcoming'),
      queryFn: () => cacheBackedFetch(container, source),
      staleTime: 0,
    });
  }

  test('a fresh reply comes without syncedAt, and its raw JSON is saved before it is yielded', async () => {
    const container = await containerWithStore();
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const store = await localStoreProvider(container);
    const write = store.run.bind(store);
    let saved = false;
    // A slow disk: the value must still wait for the write.
    jest.spyOn(store, 'run').mockImplementation(async (sql, params) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await write(sql, params);
      saved = true;
    });

    const result = await fetchUpcoming(
      container,
      upcoming(async () => reply),
    );

    expect(saved).toBe(true);
    expect(result).toEqual({ value: reply.items });
    expect(result.syncedAt).toBeUndefined();
    expect(await kvGet(await localStoreProvider(container), 'appointments.upcoming')).toEqual({
      value: reply,
      syncedAt: new Date(5_000),
    });
  });

  test('after a network failure the saved copy is served, filtered, with its sync time', async () => {
    const container = await containerWithStore();
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    await fetchUpcoming(
      container,
      upcoming(async () => reply),
    );

    const result = await fetchUpcoming(
      container,
      upcoming(async () => Promise.reject(networkFailure())),
    );

    expect(result).toEqual({ value: [{ id: 'a1', past: false }], syncedAt: new Date(5_000) });
    expect(container.offline.getState().offline).toBe(true);
  });

  test('with nothing saved the network failure is rethrown and the query fails with it', async () => {
    const container = await containerWithStore();
    const failure = networkFailure();

    await expect(
      fetchUpcoming(
        container,
        upcoming(async () => Promise.reject(failure)),
      ),
    ).rejects.toBe(failure);
    expect(
      container.queryClient.getQueryState(portalQueryKey(container, 'appointments', 'upcoming')),
    ).toMatchObject({
      status: 'error',
      error: failure,
    });
  });

  test.each([
    ['a failure that is not a network failure', async () => Promise.reject(notFound())],
    ['a reply the reader rejects', async () => ({ items: 'not a list' })],
  ])('%s is rethrown even with a saved copy, which stays as it was', async (_case, fetch) => {
    const container = await containerWithStore();
    await fetchUpcoming(
      container,
      upcoming(async () => reply),
    );
    const strictRead = upcoming(fetch);
    strictRead.read = (json) => {
      const items = (json as typeof reply).items;
      if (!Array.isArray(items)) throw new TypeError('items is not a list');
      return items;
    };

    await expect(fetchUpcoming(container, strictRead)).rejects.toThrow();
    expect(
      (await kvGet(await localStoreProvider(container), 'appointments.upcoming'))?.value,
    ).toEqual(reply);
  });

  test('a saved copy that no longer reads counts as none', async () => {
    const container = await containerWithStore();
    await kvPut(await localStoreProvider(container), 'appointments.upcoming', {
      items: 'old shape',
    });
    const failure = networkFailure();
    const source = upcoming(async () => Promise.reject(failure));
    source.read = (json) => {
      const items = (json as typeof reply).items;
      if (!Array.isArray(items)) throw new TypeError('items is not a list');
      return items;
    };

    await expect(fetchUpcoming(container, source)).rejects.toBe(failure);
  });

  test('a local store that cannot open does not fail the list: it comes from the server', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const container = await containerWithoutStore();

    await expect(
      fetchUpcoming(
        container,
        upcoming(async () => reply),
      ),
    ).resolves.toEqual({ value: reply.items });
    const failure = networkFailure();
    await expect(
      fetchUpcoming(
        container,
        upcoming(async () => Promise.reject(failure)),
      ),
    ).rejects.toBe(failure);
  });
});

describe('portal query keys', () => {
  function wrapperFor(container: Container) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <ContainerProvider container={container}>
          <QueryClientProvider client={container.queryClient}>{children}</QueryClientProvider>
        </ContainerProvider>
      );
    };
  }

  test('a provider re-runs once per change of language or session phase, and answers to its feature key', async () => {
    const container = await containerWithoutStore();
    container.session.setState({ auth: { ...signedOutState, status: 'signedIn' } });
    const languages: string[] = [];
    const call = jest.fn(async () => languages.length);
    const { result } = renderHook(
      () =>
        useQuery({
          queryKey: usePortalQueryKey('appointments', 'upcoming'),
          queryFn: () => portalFetch(container, call),
        }),
      { wrapper: wrapperFor(container) },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(call).toHaveBeenCalledTimes(1);

    act(() => container.locale.setState({ locale: 'hu' }));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    act(() => container.session.setState({ auth: { ...signedOutState, status: 'locked' } }));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(3));
    await act(() =>
      container.queryClient.invalidateQueries({ queryKey: ['appointments', 'upcoming'] }),
    );
    await waitFor(() => expect(call).toHaveBeenCalledTimes(4));

    expect(portalQueryKey(container, 'appointments', 'upcoming')).toEqual([
      'appointments',
      'upcoming',
      { session: 'locked', language: 'hu' },
    ]);
    expect(
      container.queryClient.getQueryData(portalQueryKey(container, 'appointments', 'upcoming')),
    ).toBeDefined();
  });
});
