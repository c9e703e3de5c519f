/** @jest-environment node */
import { sharedFiles } from '@/platform/fileShare';
import { ApiException } from '@/portal/errors';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { fetchConversation } from './api';
import {
  attachmentShareName,
  canPreviewAttachment,
  isPdfAttachment,
  loadAttachmentBytes,
  shareAttachment,
} from './attachmentBytes';
import { type Attachment, parseAttachment } from './records';

/**
 * Goes through the real parser, so fields a case leaves out get whatever the parser gives them.
 * The spread comes last, so a case may also replace the id.
 */
const attachment = (json: Record<string, unknown>): Attachment =>
  parseAttachment({ id: 'a1', ...json });

describe('what an attachment is drawn as', () => {
  // Two conditions must both hold: the image flag is set, and the lower-cased type does not
  // contain "hei". The last row has a drawable type and still fails for lack of the flag.
  test.each([
    ['a PNG photo', { is_image: true, mime: 'image/png' }, true],
    ['a HEIC photo', { is_image: true, mime: 'image/heic' }, false],
    ['a HEIF photo in capitals', { is_image: true, mime: 'IMAGE/HEIF' }, false],
    ['a JPEG not flagged as image', { is_image: false, mime: 'image/jpeg' }, false],
  ])('%s previews: %p', (_case, json, previews) => {
    expect(canPreviewAttachment(attachment(json))).toBe(previews);
  });

  // Either sign is enough: the exact PDF type, or a name ending in .pdf whatever its case. The
  // second row passes by its name alone.
  test.each([
    ['by its type', { mime: 'application/pdf', name: 'raport' }, true],
    ['by its name in capitals', { mime: 'application/octet-stream', name: 'Scan.PDF' }, true],
    ['a Word file', { mime: 'application/msword', name: 'scrisoare.docx' }, false],
  ])('a PDF %s: %p', (_case, json, pdf) => {
    expect(isPdfAttachment(attachment(json))).toBe(pdf);
  });
});

// Runs of dots shrink to one before the name is split at both kinds of slash, and blank or "."
// parts are dropped. So "../../etc/passwd" becomes "././etc/passwd" and its last part is "passwd",
// while ".." becomes "." and leaves nothing, which gives "fisier".
test.each([
  ['raport.pdf', 'raport.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\ana\\scan.png', 'scan.png'],
  ['poza\u0000\u001f.jpg', 'poza.jpg'],
  ['..', 'fisier'],
  ['/\\/', 'fisier'],
  ['   ', 'fisier'],
])('the server name %j is shared as %j', (name, shared) => {
  expect(attachmentShareName(name)).toBe(shared);
});

describe('the bytes of an attachment', () => {
  const suite = setUpSignedInSuite();
  const threadId = 'dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10';

  // Reads the thread from the test server, so the address is the one the server hands out. An
  // unknown id throws with its name instead of passing undefined on to the test.
  async function attachmentOf(id: string): Promise<Attachment> {
    const thread = await fetchConversation(suite.container.api, threadId);
    const found = thread.messages.flatMap((m) => m.attachments).find((a) => a.id === id);
    if (!found) throw new Error(`no attachment ${id}`);
    return found;
  }
  // Counts the requests for a fresh link. Zero means the attachment's own address was the only one
  // tried.
  const linkCalls = (id: string) => suite.control.count('POST', `/messages/attachments/${id}/link`);

  test('an address on another host is fetched directly, without the session token', async () => {
    const png = await attachmentOf('att-png');
    // Guards the set-up: a missing address would make new URL throw here, and the token check
    // below needs a host other than the portal's.
    expect(new URL(png.url ?? '').hostname).toBe('localhost');
    const bytes = await loadAttachmentBytes(suite.container, png);
    // These four bytes open every PNG file, so the content arrived as binary and unchanged.
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await linkCalls('att-png')).toBe(0);
    const [download] = await suite.control.requests('GET', '/files/messages/att-png');
    expect(download.headers.authorization).toBeUndefined();
  });

  test('without an address the link comes first', async () => {
    const pdf = await attachmentOf('att-1');
    // Without this the test could pass by the direct path and prove nothing about the link.
    expect(pdf.url).toBeUndefined();
    const bytes = await loadAttachmentBytes(suite.container, pdf);
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    expect(await linkCalls('att-1')).toBe(1);
  });

  test('a lapsed address is fetched again once through a fresh link', async () => {
    const docx = await attachmentOf('att-docx');
    const bytes = await loadAttachmentBytes(suite.container, docx);
    // A docx file is a ZIP archive, and those begin with "PK".
    expect(new TextDecoder().decode(bytes.subarray(0, 2))).toBe('PK');
    expect(await linkCalls('att-docx')).toBe(1);
    // One GET was refused at the old address and one succeeded at the address from the link.
    expect(await suite.control.count('GET', '/files/messages/att-docx')).toBe(2);
  });

  // The last column is the number of links expected. A refusal the client reports as an
  // ApiException without the network flag leads to one link; a 503 without JSON and a dropped
  // connection count as network errors and are rethrown at once.
  test.each([
    ['answers 403', { status: 403, body: { message: 'Refused' } }, 1],
    ['answers 404', { status: 404, body: { message: 'Gone' } }, 1],
    ['answers 500', { status: 500, body: { message: 'Broken' } }, 1],
    ['answers 503 without JSON', { status: 503, html: '<p>busy</p>' }, 0],
    ['drops the connection', { drop: true }, 0],
  ])('an address that %s (%j) gets %i fresh link', async (_case, fault, links) => {
    const png = await attachmentOf('att-png');
    // Spoils the client's own re-sends, and the fresh link's download (a lapsed address shows
    // the success of a fresh link above).
    await suite.control.fail({ path: '/files/messages/att-png', times: 10, ...fault });
    // Not awaited yet, because the expected rejection depends on the row. With one link the
    // download behind it fails as well, and that second error is the one that surfaces.
    const result = loadAttachmentBytes(suite.container, png);
    if (links === 1) await expect(result).rejects.toBeInstanceOf(ApiException);
    else await expect(result).rejects.toMatchObject({ network: true });
    // Counted only after the load has settled, when no further link request can follow.
    expect(await linkCalls('att-png')).toBe(links);
  });

  test('an attachment id goes into the link address as one segment', async () => {
    // With no address the load goes straight to the link request, and the server answers 404 for
    // this made-up id.
    await expect(
      loadAttachmentBytes(suite.container, { id: '../a/b?c', url: undefined }),
    ).rejects.toMatchObject({ statusCode: 404 });
    // Looked up by its encoded path: unescaped, "../a/b?c" would climb out of the attachments path
    // and turn "c" into a query.
    const [request] = await suite.control.requests(
      'POST',
      '/messages/attachments/..%2Fa%2Fb%3Fc/link',
    );
    expect(request).toBeDefined();
  });

  test('an empty download is an error, not an empty file', async () => {
    const png = await attachmentOf('att-png');
    await suite.control.fail({ path: '/files/messages/att-png', status: 200, html: '' });
    await suite.control.fail({ path: '/files/messages/att-png', status: 200, html: '' });
    await expect(loadAttachmentBytes(suite.container, png)).rejects.toBeInstanceOf(ApiException);
  });

  test('is shared under a safe name with its own type', async () => {
    // The list is shared by the whole module and emptied in place, so shares recorded earlier
    // can't enter the comparison below.
    sharedFiles.length = 0;
    const docx = attachment({
      name: '../scrisoare.docx',
      mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    await shareAttachment(suite.container, docx, Uint8Array.of(1, 2, 3));
    // shareAttachment turns a failed share into a snack bar instead of rejecting, so only the
    // recorded entry proves that the file was handed over.
    expect(sharedFiles).toEqual([
      {
        name: 'scrisoare.docx',
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        bytes: Uint8Array.of(1, 2, 3),
      },
    ]);
  });
});
