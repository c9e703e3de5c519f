/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAestheticTodoCount } from '@/features/appointments/counters';
import { ApiException } from '@/portal/errors';
import { kvGet, localStoreProvider } from '@/portal/localStore';
import type { Container } from '@/shell/container';
import { ContainerProvider } from '@/shell/ContainerContext';

import { type PortalServer, startPortalServer } from '../../../server/app';
import { eventually } from '../../../test/eventually';
import { ServerControl } from '../../../test/portalHarness';
import { signedInContainer } from '../../../test/signedIn';
import { removeTempDirectories } from '../../../test/tempDirectory';
import { aestheticCacheKey } from './api';
import { aestheticOverviewKey, loadAestheticOverviews } from './queries';
import { aestheticTodoCount } from './records';

let server: PortalServer;
let control: ServerControl;
let container: Container;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = new ServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  container = await signedInContainer(server.url, control);
});
afterEach(async () => {
  await container.dispose();
  removeTempDirectories();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ContainerProvider container={container}>
      <QueryClientProvider client={container.queryClient}>{children}</QueryClientProvider>
    </ContainerProvider>
  );
}

/** Every try and re-send of the read is dropped. */
const dropReads = () => control.fail({ path: '/aesthetic', drop: true, times: 3 });
const storedCopy = async () => kvGet(await localStoreProvider(container), aestheticCacheKey);

describe('the overview provider', () => {
  test('fresh: no sync time, and the list (out of its "data") is saved as sent', async () => {
    const result = await loadAestheticOverviews(container);
    expect(result.syncedAt).toBeUndefined();
    expect(result.value.map((overview) => overview.clinicId)).toEqual(['cl-dermavita']);
    expect((await storedCopy())?.value).toEqual(result.value.map((overview) => overview.raw));
  });

  test('offline: the saved copy with its time, and the flag on until the next answer', async () => {
    const fresh = await loadAestheticOverviews(container);
    await dropReads();
    const cached = await loadAestheticOverviews(container);
    expect(cached.value).toEqual(fresh.value);
    expect(cached.syncedAt?.getTime()).toBe((await storedCopy())?.syncedAt.getTime());
    expect(container.offline.getState().offline).toBe(true);
    await loadAestheticOverviews(container);
    expect(container.offline.getState().offline).toBe(false);
  });

  test('offline without a copy, and on a server error, fails with the fetch error', async () => {
    await dropReads();
    const offline = await loadAestheticOverviews(container).catch((error: unknown) => error);
    expect((offline as ApiException).network).toBe(true);
    await control.fail({ path: '/aesthetic', status: 500, body: { message: 'boom' } });
    const broken = await loadAestheticOverviews(container).catch((error: unknown) => error);
    expect(broken).toBeInstanceOf(ApiException);
    expect((broken as ApiException).network).toBe(false);
    expect(await storedCopy()).toBeUndefined();
  });
});

test('the demo overview has a payable plan payment and a due reminder', async () => {
  const [overview] = (await loadAestheticOverviews(container)).value;
  expect(aestheticTodoCount(overview)).toBe(2);
});

test('the to-do count: payments and reminders fresh, only reminders from the saved copy', async () => {
  const { result } = renderHook(() => useAestheticTodoCount(), { wrapper });
  expect(result.current).toBe(0);
  await eventually(() => expect(result.current).toBe(2));
  await dropReads();
  await container.queryClient.invalidateQueries({ queryKey: aestheticOverviewKey });
  await eventually(() => expect(result.current).toBe(1));
});
