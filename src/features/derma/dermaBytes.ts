// The bytes of the dermatology PDFs and photos. A report is checked like a document and never
// kept; a photo is kept five minutes after it loaded, so that paging back and forth between
// photos does not download them again.
import type { Container } from '@/portal/containerTypes';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { holdOnceLoaded, downloadCheckedPdf } from '@/features/documents';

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

export async function loadDermaImageBytes(
  container: Container,
  viaPortal: boolean,
  url: string,
): Promise<Uint8Array> {
  const bytes = await portalFetch(container, (api) =>
    viaPortal ? api.downloadPdfBytes(url) : api.downloadImageBytes(url),
  );
  // The value lands in the cache right after this returns; the hold starts with it.
  holdOnceLoaded(container, dermaImageBytesKey(viaPortal, url), dermaImageHoldMs);
  return bytes;
}

export function useDermaImageBytes(viaPortal: boolean, url: string) {
  return usePortalQuery(
    dermaImageBytesKey(viaPortal, url),
    (container) => loadDermaImageBytes(container, viaPortal, url),
    { scope: 'session', gcTime: 0 },
  );
}
