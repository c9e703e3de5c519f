// The bytes of the dermatology PDFs and photos. A report is checked like a document and never
// kept; a photo is kept five minutes after it loaded, so that paging back and forth between
// photos does not download them again.
import { QueryObserver } from '@tanstack/react-query';

import type { Container } from '@/portal/container';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { downloadCheckedPdf } from './queries';

export const dermaImageHoldMs = 300_000;

export function dermaReportBytesKey(address: string) {
  return ['derma', 'reportBytes', address] as const;
}

export function dermaImageBytesKey(viaPortal: boolean, url: string) {
  return ['derma', 'imageBytes', viaPortal, url] as const;
}

export function useDermaReportBytes(address: string) {
  return usePortalQuery(
    dermaReportBytesKey(address),
    (container) => downloadCheckedPdf(container, address),
    { scope: 'session', gcTime: 0 },
  );
}

export function retryDermaReportBytes(container: Container, address: string): Promise<void> {
  return container.queryClient.resetQueries({ queryKey: dermaReportBytesKey(address) });
}

/**
 * Keeps the loaded value of one member for the hold time even when no view watches it, by
 * watching it itself; the hold ends early when the member is dropped or the session ends.
 */
function holdLoaded(container: Container, key: readonly unknown[]): void {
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
  const timer = setTimeout(release, dermaImageHoldMs);
  stopListening = cache.subscribe((event) => {
    if (event.type === 'removed' && event.query === query) release();
  });
  forgetSessionEnd = container.sessionScope.onEnd(release);
}

export async function loadDermaImageBytes(
  container: Container,
  viaPortal: boolean,
  url: string,
): Promise<Uint8Array> {
  const bytes = await portalFetch(container, (api) =>
    viaPortal ? api.downloadPdfBytes(url) : api.downloadImageBytes(url),
  );
  // The value lands in the cache right after this returns; the hold starts with it.
  setTimeout(() => holdLoaded(container, dermaImageBytesKey(viaPortal, url)), 0);
  return bytes;
}

export function useDermaImageBytes(viaPortal: boolean, url: string) {
  return usePortalQuery(
    dermaImageBytesKey(viaPortal, url),
    (container) => loadDermaImageBytes(container, viaPortal, url),
    { scope: 'session', gcTime: 0 },
  );
}
