// The moment the first screen has its data: no query of the client has been fetching for a quiet
// spell. Work that would compete with the first screen's requests and drawing (fetching the code
// of the other routes) waits for it.
import type { QueryClient } from '@tanstack/react-query';

export const settleQuietMs = 1_000;
/** A patient who keeps opening pages keeps the client busy: the wait ends then all the same. */
export const settleLongestMs = 5_000;

/**
 * Calls `then` once, after `quietMs` in which no query fetched; a fetch that starts meanwhile
 * starts the wait again, up to `longestMs` in all. Returns a function that cancels the wait.
 */
export function whenQueriesSettle(
  client: QueryClient,
  then: () => void,
  quietMs = settleQuietMs,
  longestMs = settleLongestMs,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  const stop = () => {
    over = true;
    if (timer !== undefined) clearTimeout(timer);
    clearTimeout(longest);
    unsubscribe();
  };
  const longest = setTimeout(() => {
    stop();
    then();
  }, longestMs);
  const check = () => {
    if (over) return;
    if (client.isFetching() > 0) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    } else {
      timer ??= setTimeout(() => {
        stop();
        then();
      }, quietMs);
    }
  };
  const unsubscribe = client.getQueryCache().subscribe(check);
  check();
  return stop;
}
