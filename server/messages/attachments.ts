// The files that come with messages: the demo ones and those sent in replies. An attachment
// either names a direct address (on "localhost", a host other than the portal's own, or one whose
// signature has run out) or none, and then the app asks for a short-lived link.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

import { buildPdf } from '../documents/pdf';
import { errorReply, type Router } from '../router';
import { notFoundReply } from '../texts';
import type { DemoAccount, PortalContext } from '../types';

export interface DemoAttachment {
  id: string;
  name: string;
  mime: string;
  is_image: boolean;
  size: number;
  /** How the thread names its address: none (ask for a link), a fresh or a lapsed one on localhost, or a foreign one. */
  direct?: 'localhost' | 'localhost-expired' | { url: string };
  /** The demo files' own bytes; the files sent in the thread are in its `files`. */
  bytes?: Buffer;
}

export const messageFilesPath = '/files/messages/';
const linkLifetimeMs = 5 * 60_000;
const linkKey = randomBytes(32);

// A small real PNG (a teal gradient, 96 × 64) that a browser draws.
function gradientPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      rows.set(
        [0, 90 + Math.round((x / width) * 100), 120 + Math.round((y / height) * 100)],
        y * (width * 3 + 1) + 1 + x * 3,
      );
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const demoPng = gradientPng(96, 64);

/** The bytes of the demo files; a HEIC and a Word file need only their headers here. */
export function demoAttachmentBytes(kind: 'png' | 'pdf' | 'heic' | 'docx'): Buffer {
  switch (kind) {
    case 'png':
      return demoPng;
    case 'pdf':
      return buildPdf({
        title: 'Raport dermatoscopie',
        pages: [['Raport dermatoscopie', 'Leziunile examinate nu prezinta semne de risc.']],
      });
    case 'heic':
      return Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(16)]);
    case 'docx':
      return Buffer.concat([Buffer.from('PK\x03\x04', 'latin1'), Buffer.alloc(26)]);
  }
}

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
