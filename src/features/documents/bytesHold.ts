// Keeping a loaded query value for a while after its last view went, so that paging back to an
// image does not download it again.
import { QueryObserver } from '@tanstack/react-query';

import type { Container } from '@/portal/containerTypes';

/**
 * Keeps the loaded value of one member for `ms` even when no view watches it, by watching it
 * itself; the hold ends early when the member is dropped or the session ends.
 */
export function holdLoaded(container: Container, key: readonly unknown[], ms: number): void {
  const cache = container.queryClient.getQueryCache();
  const query = cache.find({ queryKey: key, exact: false });
  if (!query) return;
  const observer = new QueryObserver(container.queryClient, {
    queryKey: query.queryKey,
    enabled: false,
    // Once released the member goes as soon as no view watches it.
    gcTime: 0,
  });
  const unwatch = observer.subscribe(() => undefined);
  let stopListening = () => {};
  let forgetSessionEnd: () => unknown = () => undefined;
  const release = () => {
    clearTimeout(timer);
    stopListening();
    forgetSessionEnd();
    unwatch();
  };
  const timer = setTimeout(release, ms);
  stopListening = cache.subscribe((event) => {
    if (event.type === 'removed' && event.query === query) release();
  });
  forgetSessionEnd = container.sessionScope.onEnd(release);
}

/** Starts the hold once the value just returned by a query function has landed in the cache. */
export function holdOnceLoaded(container: Container, key: readonly unknown[], ms: number): void {
  setTimeout(() => holdLoaded(container, key, ms), 0);
}
