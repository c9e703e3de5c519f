// The documents list with its offline fallback, and the bytes of one document: the saved copy
// first, else a fresh link and a download that is kept when it is a PDF.
import { lookupL } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { ApiException, PortalError } from '@/portal/errors';
import type { LocalStore } from '@/portal/localStore';
import { isNetworkFailure, openedStore, portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { fetchDocumentLink, fetchDocuments } from './api';
import { documentBytesKey, documentsKey } from './keys';
import { type DocumentRecord, type DocumentsState, looksLikePdf } from './records';
import {
  readSavedDocumentBytes,
  readSavedDocumentIds,
  readSavedDocumentMetas,
  saveDocumentOffline,
} from './savedCopies';

function logStoreFailure(what: string, error: unknown): void {
  console.warn(`documents: ${what}: ${(error as Error).message}`);
}

async function savedIdsOf(store: LocalStore | undefined): Promise<Set<string>> {
  if (!store) return new Set();
  try {
    return await readSavedDocumentIds(store);
  } catch (error) {
    // The list is the server's; without the copies nothing is marked saved.
    logStoreFailure('saved ids', error);
    return new Set();
  }
}

/**
 * One computation of the documents list. The local store is a copy: when it cannot open, the
 * list still comes from the server with nothing marked saved. Only a network failure turns to
 * the saved copies; any other error is the page's to show.
 */
export async function loadDocuments(container: Container): Promise<DocumentsState> {
  const store = await openedStore(container);
  let documents: DocumentRecord[];
  try {
    documents = await portalFetch(container, (api) => fetchDocuments(api));
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    const saved = store ? await readSavedDocumentMetas(store) : [];
    return { documents: saved, savedIds: new Set(saved.map((d) => d.id)), offline: true };
  }
  return { documents, savedIds: await savedIdsOf(store), offline: false };
}

export function useDocuments() {
  return usePortalQuery(documentsKey, loadDocuments);
}

export function refreshDocuments(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: documentsKey });
}

export function notAPdfError(container: Container): PortalError {
  const l = lookupL(container.locale.getState().locale);
  return new PortalError(
    l.pick(
      'Documentul nu a putut fi deschis. Încearcă din nou.',
      'A dokumentumot nem sikerült megnyitni. Próbálja újra.',
      'The document could not be opened. Try again.',
    ),
  );
}

/** Downloads a portal PDF from an address and checks that it is one. */
export async function downloadCheckedPdf(container: Container, url: string): Promise<Uint8Array> {
  const bytes = await portalFetch(container, (api) => api.downloadPdfBytes(url));
  if (!looksLikePdf(bytes)) throw notAPdfError(container);
  return bytes;
}

/** A refusal of the file's own server (an address that lapsed before it was used). */
function isRefusedDownload(error: unknown): boolean {
  return error instanceof ApiException && !error.network && error.statusCode !== undefined;
}

/**
 * A fresh link and its download. A link can lapse before its download starts (a slow phone, a
 * clock ahead): the server's refusal gets one more fresh link, and only that one's failure is the
 * viewer's to show.
 */
async function downloadThroughFreshLink(
  container: Container,
  record: DocumentRecord,
): Promise<Uint8Array> {
  const freshLink = () => portalFetch(container, (api) => fetchDocumentLink(api, record.id));
  const first = await freshLink();
  try {
    return await downloadCheckedPdf(container, first.url);
  } catch (error) {
    if (!isRefusedDownload(error)) throw error;
  }
  const second = await freshLink();
  return downloadCheckedPdf(container, second.url);
}

/**
 * The bytes of one document: the saved copy without any request; else a fresh link, the
 * download, its check, and a saved copy. A copy that cannot be saved is logged and the PDF is
 * still shown; a download that is not a PDF is never saved.
 */
export async function loadDocumentBytes(
  container: Container,
  record: DocumentRecord,
): Promise<Uint8Array> {
  const store = await openedStore(container);
  if (store) {
    const saved = await readSavedDocumentBytes(store, record.id);
    if (saved) return saved;
  }
  const bytes = await downloadThroughFreshLink(container, record);
  if (store) {
    try {
      await saveDocumentOffline(store, record, bytes);
      void refreshDocuments(container);
    } catch (error) {
      logStoreFailure('save', error);
    }
  }
  return bytes;
}

/** Held only while a viewer shows it: a new opening reads the copy (or the network) again. */
export function useDocumentBytes(record: DocumentRecord) {
  return usePortalQuery(
    documentBytesKey(record),
    (container) => loadDocumentBytes(container, record),
    { scope: 'session', gcTime: 0 },
  );
}

export function retryDocumentBytes(container: Container, record: DocumentRecord): Promise<void> {
  return container.queryClient.resetQueries({ queryKey: documentBytesKey(record) });
}
