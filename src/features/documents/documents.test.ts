/** @jest-environment node */
// The documents calls against the real portal server, and the offline copies on a real
// encrypted file.
import { ApiException } from '@/portal/errors';
import { clearLocalCache, localStoreProvider } from '@/portal/localStore';

import { readPdf } from '../../../test/pdfium';
import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { fetchDocumentLink, fetchDocuments } from './api';
import { loadDocumentBytes, loadDocuments } from './queries';
import {
  type DocumentRecord,
  documentRecordToJson,
  looksLikePdf,
  parseDocumentList,
  parseDocumentRecord,
} from './records';
import { readSavedDocumentIds, saveDocumentOffline } from './savedCopies';

const suite = setUpSignedInSuite();

async function listedRecord(id: string): Promise<DocumentRecord> {
  const documents = await fetchDocuments(suite.container.api);
  const record = documents.find((document) => document.id === id);
  if (!record) throw new Error(`no document ${id}`);
  return record;
}

function dropDocumentCalls() {
  return suite.control.fail({ path: '/documents', drop: true, times: 3 });
}

describe('the document record', () => {
  test.each([
    [
      'numbers as text, defaults for the rest',
      { id: 42, clinic_id: 7 },
      {
        id: '42',
        clinicId: '7',
        clinicName: null,
        personId: null,
        kind: 'upload',
        kindLabel: 'Document',
        title: 'Document',
        issuedAt: null,
      },
    ],
    [
      'empty texts count as missing',
      { id: '', clinic_name: '', person_id: '', kind: '', title: '' },
      {
        id: '',
        clinicId: '',
        clinicName: null,
        personId: null,
        kind: 'upload',
        kindLabel: 'Document',
        title: 'Document',
        issuedAt: null,
      },
    ],
    [
      'a time that is not a text is no time',
      { id: 'd', issued_at: 1_700_000_000 },
      expect.objectContaining({ id: 'd', issuedAt: null }),
    ],
  ])('%s', (_name, json, expected) => {
    expect(parseDocumentRecord(json)).toEqual(expected);
  });

  test('written back in the server key order with the time in UTC, and read back equal', () => {
    const record = parseDocumentRecord({
      id: 'doc-1',
      clinic_id: 'cl-1',
      clinic_name: 'Clinica',
      person_id: 'p-1',
      kind: 'letter',
      kind_label: 'Scrisoare',
      title: 'Scrisoare medicală',
      issued_at: '2024-12-03T10:15:00+02:00',
    });
    const json = documentRecordToJson(record);
    expect(Object.keys(json)).toEqual([
      'id',
      'clinic_id',
      'clinic_name',
      'person_id',
      'kind',
      'kind_label',
      'title',
      'issued_at',
    ]);
    expect(json.issued_at).toBe('2024-12-03T08:15:00.000Z');
    expect(parseDocumentRecord(JSON.parse(JSON.stringify(json)))).toEqual(record);
    expect(documentRecordToJson({ ...record, clinicName: null, issuedAt: null })).toMatchObject({
      clinic_name: null,
      issued_at: null,
    });
  });

  test('a list reply keeps only its objects, and a reply that is no list is an empty list', () => {
    expect(parseDocumentList([{ id: 'a' }, 'b', null, [1], { id: 'c' }]).map((d) => d.id)).toEqual([
      'a',
      'c',
    ]);
    expect(parseDocumentList({ id: 'a' })).toEqual([]);
  });

  test.each([
    ['the signature alone', '%PDF', false],
    ['one byte more', '%PDF-', true],
    ['lower case', '%pdf-1.7', false],
    ['an HTML page', '<!doctype html>', false],
    ['nothing', '', false],
  ])('the PDF check: %s', (_name, text, passes) => {
    expect(looksLikePdf(new TextEncoder().encode(text))).toBe(passes);
  });
});

describe('the documents calls', () => {
  test('the list asks for the whole account; a person narrows it', async () => {
    const all = await fetchDocuments(suite.container.api);
    const child = await fetchDocuments(suite.container.api, 'p-matei');
    const [first, second] = await suite.control.requests('GET', '/documents');
    expect(first?.query).toBe('');
    expect(second?.query).toBe('?person_id=p-matei');
    expect(new Set(all.map((d) => d.kind))).toEqual(
      new Set([
        'prescription',
        'letter',
        'estimate',
        'invoice',
        'receipt',
        'result',
        'consent',
        'questionnaire',
        'upload',
      ]),
    );
    expect(child.map((d) => d.personId)).toEqual(['p-matei', 'p-matei']);
  });

  test('a link is a short-lived address on the same server whose file PDFium opens', async () => {
    const link = await fetchDocumentLink(suite.container.api, 'doc-letter-1');
    expect(link.url.startsWith(`${suite.serverUrl}/files/documents/doc-letter-1?`)).toBe(true);
    const bytes = await suite.container.api.downloadPdfBytes(link.url);
    expect(await readPdf(bytes)).toEqual({
      pages: 2,
      firstPageText: expect.stringContaining('Medical letter'),
    });
  });

  test('a link whose signature was changed is refused', async () => {
    const link = await fetchDocumentLink(suite.container.api, 'doc-rx-1');
    const forged = link.url.replace(/signature=./, (text) =>
      text.endsWith('A') ? text.slice(0, -1) + 'B' : text.slice(0, -1) + 'A',
    );
    await expect(suite.container.api.downloadPdfBytes(forged)).rejects.toMatchObject({
      statusCode: 403,
    });
    // Nor does the same signature open another document.
    const other = link.url.replace('doc-rx-1', 'doc-letter-1');
    await expect(suite.container.api.downloadPdfBytes(other)).rejects.toMatchObject({
      statusCode: 403,
    });
  });

  test('the id goes into the link path as one segment', async () => {
    await expect(fetchDocumentLink(suite.container.api, '../me')).rejects.toBeInstanceOf(
      ApiException,
    );
    const [request] = await suite.control.requests('POST');
    expect(request?.path).toBe('/documents/..%2Fme/link');
    expect(await suite.control.count('GET', '/me')).toBe(1);
  });

  test('the bearer token goes to the portal itself, never to another host', async () => {
    const link = await fetchDocumentLink(suite.container.api, 'doc-rx-1');
    // "localhost" reaches the same server, but it is not the portal's address (127.0.0.1).
    const elsewhere = link.url.replace('http://127.0.0.1:', 'http://localhost:');
    await suite.container.api.downloadPdfBytes(elsewhere);
    await suite.container.api.downloadPdfBytes(link.url);
    const [foreign, own] = await suite.control.requests('GET', '/files/documents/doc-rx-1');
    expect(foreign?.headers.host).toMatch(/^localhost:/);
    expect(foreign?.headers.authorization).toBeUndefined();
    expect(own?.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('the documents list and the saved copies', () => {
  test('online: the server list, with the ids saved on the phone marked', async () => {
    const empty = await loadDocuments(suite.container);
    expect(empty.offline).toBe(false);
    expect(empty.savedIds.size).toBe(0);
    await loadDocumentBytes(suite.container, await listedRecord('doc-letter-1'));
    const after = await loadDocuments(suite.container);
    expect(after.documents.map((d) => d.id)).toEqual(empty.documents.map((d) => d.id));
    expect([...after.savedIds]).toEqual(['doc-letter-1']);
  });

  test('offline: the saved copies, newest first, also one the server no longer lists', async () => {
    const store = await localStoreProvider(suite.container);
    const older = parseDocumentRecord({ id: 'gone-1', title: 'No longer listed' });
    await saveDocumentOffline(store, older, new TextEncoder().encode('%PDF-old'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    await loadDocumentBytes(suite.container, await listedRecord('doc-rx-1'));

    const online = await loadDocuments(suite.container);
    expect(online.documents.some((d) => d.id === 'gone-1')).toBe(false);

    await dropDocumentCalls();
    const offline = await loadDocuments(suite.container);
    expect(offline.offline).toBe(true);
    expect(offline.documents.map((d) => d.id)).toEqual(['doc-rx-1', 'gone-1']);
    expect(offline.documents[0]).toEqual(await listedRecord('doc-rx-1'));
    expect(offline.savedIds).toEqual(new Set(['doc-rx-1', 'gone-1']));
    expect(suite.container.offline.getState().offline).toBe(true);
  });

  test('offline with nothing saved: an empty offline list; a server error is the page’s', async () => {
    await dropDocumentCalls();
    expect(await loadDocuments(suite.container)).toEqual({
      documents: [],
      savedIds: new Set(),
      offline: true,
    });
    await suite.control.fail({ path: '/documents', status: 500, body: { message: 'Boom' } });
    await expect(loadDocuments(suite.container)).rejects.toMatchObject({ statusCode: 500 });
  });

  test('a saved document opens again without any request', async () => {
    const record = await listedRecord('doc-consent-1');
    const first = await loadDocumentBytes(suite.container, record);
    expect((await readPdf(first)).pages).toBe(1);
    const before = (await suite.control.requests()).length;
    await dropDocumentCalls();
    const again = await loadDocumentBytes(suite.container, record);
    expect(again).toEqual(first);
    expect((await suite.control.requests()).length).toBe(before);
  });

  test('a download that is no PDF fails in the app language and is not saved', async () => {
    suite.container.locale.setState({ locale: 'en' });
    const record = await listedRecord('doc-result-broken');
    await expect(loadDocumentBytes(suite.container, record)).rejects.toMatchObject({
      message: 'The document could not be opened. Try again.',
      kind: 'other',
      network: false,
    });
    const store = await localStoreProvider(suite.container);
    expect(await readSavedDocumentIds(store)).toEqual(new Set());
    // The next try downloads again.
    await expect(loadDocumentBytes(suite.container, record)).rejects.toThrow();
    expect(await suite.control.count('POST', '/documents/doc-result-broken/link')).toBe(2);
  });

  test.each([
    ['once', 1, true],
    ['twice', 2, false],
  ])('a link refused at its download %s gets one more fresh link', async (_case, times, opens) => {
    const record = await listedRecord('doc-rx-1');
    await suite.control.fail({
      path: '/files/documents/doc-rx-1',
      times,
      status: 403,
      body: { message: 'Link expired', code: 'link_expired' },
    });
    const bytes = loadDocumentBytes(suite.container, record);
    if (opens) expect((await readPdf(await bytes)).pages).toBeGreaterThan(0);
    else await expect(bytes).rejects.toMatchObject({ statusCode: 403 });
    expect(await suite.control.count('POST', '/documents/doc-rx-1/link')).toBe(2);
  });

  test('a link that cannot be had is not asked for twice', async () => {
    const record = await listedRecord('doc-rx-1');
    await suite.control.fail({ path: '/documents/doc-rx-1/link', status: 403, body: {} });
    await expect(loadDocumentBytes(suite.container, record)).rejects.toMatchObject({
      statusCode: 403,
    });
    expect(await suite.control.count('POST', '/documents/doc-rx-1/link')).toBe(1);
  });

  test('a copy that cannot be saved is logged, and the PDF still comes', async () => {
    const store = await localStoreProvider(suite.container);
    await store.run(
      "CREATE TRIGGER docs_full BEFORE INSERT ON docs BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const bytes = await loadDocumentBytes(suite.container, await listedRecord('doc-rx-1'));
      expect(looksLikePdf(bytes)).toBe(true);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    } finally {
      warn.mockRestore();
    }
    expect(await readSavedDocumentIds(store)).toEqual(new Set());
  });

  test('without a local store the list and the PDF still come from the server', async () => {
    Object.assign(suite.container, {
      localStore: {
        get: () => Promise.reject(new Error('cannot open')),
        close: async () => undefined,
      },
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const state = await loadDocuments(suite.container);
      expect(state.offline).toBe(false);
      expect(state.documents.length).toBeGreaterThan(0);
      expect(state.savedIds.size).toBe(0);
      const bytes = await loadDocumentBytes(suite.container, await listedRecord('doc-rx-1'));
      expect((await readPdf(bytes)).pages).toBe(1);
    } finally {
      debug.mockRestore();
    }
  });

  test('after the cache is emptied, offline lists are empty', async () => {
    await loadDocumentBytes(suite.container, await listedRecord('doc-rx-1'));
    await clearLocalCache(await localStoreProvider(suite.container));
    await dropDocumentCalls();
    expect((await loadDocuments(suite.container)).documents).toEqual([]);
  });
});
