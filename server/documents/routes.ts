// The documents area: the account's documents, and short-lived signed links to their files on
// this same server. A link carries its expiry and an HMAC of the document and the expiry under a
// key that lives only as long as the server, so a file is served to whoever holds a fresh link
// and to nobody else, without a session.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Router } from '../router';
import { errorReply } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import { type DemoDocument, documentFile } from './data';

/** How long a link stays good. */
export const documentLinkLifetimeMs = 5 * 60_000;

/** Where the files are, outside the API. */
export const documentFilesPath = '/files/documents/';

const linkKey = randomBytes(32);

function signatureOf(id: string, expires: number): Buffer {
  return createHmac('sha256', linkKey).update(`${id}\n${expires}`).digest();
}

function validSignature(id: string, expires: number, given: string): boolean {
  const expected = signatureOf(id, expires);
  const actual = Buffer.from(given, 'base64url');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function documentReply(document: DemoDocument, headers: Parameters<typeof pickText>[0]) {
  return {
    id: document.id,
    clinic_id: document.clinic_id,
    clinic_name: document.clinic_name,
    person_id: document.person_id,
    kind: document.kind,
    kind_label: pickText(headers, ...document.kind_label),
    title: pickText(headers, ...document.title),
    issued_at: document.issued_at,
  };
}

export function addDocumentRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/documents', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const personId = ctx.query.get('person_id');
    return {
      status: 200,
      body: account.documents
        .filter((document) => document.listed !== false)
        .filter((document) => !personId || document.person_id === personId)
        .map((document) => documentReply(document, ctx.headers)),
    };
  });

  router.post('/documents/:id/link', (ctx) => {
    const document = accounts.find(ctx.accountId)?.documents.find((d) => d.id === ctx.params.id);
    if (!document) return notFoundReply(ctx.headers);
    const expires = Date.now() + documentLinkLifetimeMs;
    const signature = signatureOf(document.id, expires).toString('base64url');
    // The link names the host the app reached, so it works behind any address of this server.
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    const url = `${origin}${documentFilesPath}${encodeURIComponent(document.id)}?expires=${expires}&signature=${signature}`;
    return { status: 200, body: { url, expires_at: new Date(expires).toISOString() } };
  });

  // Outside the API: the signature is the permission, no session is asked for.
  router.get(`${documentFilesPath}:id`, (ctx) => {
    const expires = Number(ctx.query.get('expires'));
    const signature = ctx.query.get('signature') ?? '';
    const id = ctx.params.id ?? '';
    if (!Number.isSafeInteger(expires) || !validSignature(id, expires, signature)) {
      return errorReply(403, 'Invalid signature', 'link_invalid');
    }
    if (expires < Date.now()) return errorReply(403, 'Link expired', 'link_expired');
    for (const account of accounts.all()) {
      const document = account.documents.find((d) => d.id === id);
      if (!document) continue;
      const file = documentFile(document);
      return {
        status: 200,
        raw: file.bytes,
        headers: { 'Content-Type': file.type, 'Cache-Control': 'private, no-store' },
      };
    }
    return notFoundReply(ctx.headers);
  });
}
