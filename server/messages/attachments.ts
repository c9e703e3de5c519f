// The files that come with messages: the demo ones and those sent in replies. An attachment
// either names a direct address (on "localhost", a host other than the portal's own, or one whose
// signature has run out) or none, and then the app asks for a short-lived link.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { errorReply, type Router } from '../router';
import { notFoundReply } from '../texts';
import type { DemoAccount, PortalContext } from '../types';
import type { DemoAttachment } from './files';

export const messageFilesPath = '/files/messages/';
const linkLifetimeMs = 5 * 60_000;
const linkKey = randomBytes(32);

function signatureOf(id: string, expires: number): Buffer {
  return createHmac('sha256', linkKey).update(`msg\n${id}\n${expires}`).digest();
}

function validSignature(id: string, expires: number, given: string): boolean {
  const expected = signatureOf(id, expires);
  const actual = Buffer.from(given, 'base64url');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function signedUrl(origin: string, id: string, expires: number): string {
  const signature = signatureOf(id, expires).toString('base64url');
  return `${origin}${messageFilesPath}${encodeURIComponent(id)}?expires=${expires}&signature=${signature}`;
}

/** The port the app reached this server on, for the addresses on "localhost". */
function portOf(headers: IncomingHttpHeaders): string {
  const host = headers.host ?? '';
  const port = /:(\d+)$/.exec(host)?.[1];
  return port ? `:${port}` : '';
}

export function attachmentReply(attachment: DemoAttachment, headers: IncomingHttpHeaders) {
  const { direct, bytes: _bytes, ...fields } = attachment;
  const localhost = `http://localhost${portOf(headers)}`;
  let url: string | undefined;
  if (direct === 'localhost')
    url = signedUrl(localhost, attachment.id, Date.now() + linkLifetimeMs);
  else if (direct === 'localhost-expired')
    url = signedUrl(localhost, attachment.id, Date.now() - 1);
  else if (direct) url = direct.url;
  return url === undefined ? fields : { ...fields, url };
}

function findAttachment(accounts: Iterable<DemoAccount>, id: string) {
  for (const account of accounts) {
    for (const thread of account.threads) {
      for (const message of thread.messages) {
        const found = message.attachments.find((a) => a.id === id);
        const bytes = found && (found.bytes ?? thread.files?.[id]?.bytes);
        if (found && bytes) return { account, attachment: found, bytes };
      }
    }
  }
  return undefined;
}

// The file addresses are on "localhost", another origin than the web build's, so the browser
// asks first whether it may send the app's headers.
const crossOriginHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

export function addMessageAttachmentRoutes(router: Router, { accounts }: PortalContext): void {
  router.post('/messages/attachments/:id/link', (ctx) => {
    const found = findAttachment(accounts.all(), ctx.params.id ?? '');
    if (!found || found.account.id !== ctx.accountId) return notFoundReply(ctx.headers);
    const expires = Date.now() + linkLifetimeMs;
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    return {
      status: 200,
      body: {
        url: signedUrl(origin, found.attachment.id, expires),
        expires_at: new Date(expires).toISOString(),
      },
    };
  });

  router.add('OPTIONS', `${messageFilesPath}:id`, () => ({
    status: 204,
    headers: crossOriginHeaders,
  }));

  // Outside the API: the signature is the permission, no session is asked for.
  router.get(`${messageFilesPath}:id`, (ctx) => {
    const expires = Number(ctx.query.get('expires'));
    const signature = ctx.query.get('signature') ?? '';
    const id = ctx.params.id ?? '';
    const refused = (message: string, code: string) => ({
      ...errorReply(403, message, code),
      headers: crossOriginHeaders,
    });
    if (!Number.isSafeInteger(expires) || !validSignature(id, expires, signature)) {
      return refused('Invalid signature', 'link_invalid');
    }
    if (expires < Date.now()) return refused('Link expired', 'link_expired');
    const found = findAttachment(accounts.all(), id);
    if (!found) return { ...notFoundReply(ctx.headers), headers: crossOriginHeaders };
    return {
      status: 200,
      raw: found.bytes,
      headers: {
        ...crossOriginHeaders,
        'Content-Type': found.attachment.mime,
        'Cache-Control': 'private, no-store',
      },
    };
  });
}
