// The other routes' code waits for the first screen's requests: a real query client, its fetches
// held open or let through by the test.
import { QueryClient } from '@tanstack/react-query';

import { whenQueriesSettle } from './whenQueriesSettle';

describe('waiting for the first screen to settle', () => {
  let client: QueryClient;
  beforeEach(() => {
    jest.useFakeTimers();
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  function heldFetch(key: string) {
    let release: (value: string) => void = () => undefined;
    const done = client.fetchQuery({
      queryKey: [key],
      queryFn: () => new Promise<string>((resolve) => (release = resolve)),
    });
    return { release: (value: string) => release(value), done };
  }

  test('goes ahead after a quiet spell, and only once', async () => {
    const then = jest.fn();
    whenQueriesSettle(client, then, 1_000);
    await jest.advanceTimersByTimeAsync(999);
    expect(then).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
    await client.fetchQuery({ queryKey: ['later'], queryFn: async () => 'x' });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('waits for every fetch in flight, counting the quiet spell from the last one', async () => {
    const then = jest.fn();
    const home = heldFetch('home');
    whenQueriesSettle(client, then, 1_000, 60_000);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(then).not.toHaveBeenCalled();
    home.release('home');
    await home.done;
    await jest.advanceTimersByTimeAsync(600);
    // A fetch that starts within the spell starts the wait again.
    const next = heldFetch('next');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(then).not.toHaveBeenCalled();
    next.release('next');
    await next.done;
    await jest.advanceTimersByTimeAsync(999);
    expect(then).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('a client that never settles holds it back no longer than the longest wait', async () => {
    const then = jest.fn();
    void heldFetch('busy').done.catch(() => undefined);
    whenQueriesSettle(client, then, 1_000, 5_000);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(then).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('a cancelled wait never goes ahead', async () => {
    const then = jest.fn();
    const cancel = whenQueriesSettle(client, then, 1_000);
    cancel();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(then).not.toHaveBeenCalled();
  });
});
