/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { loopbackAddress, makeClient } from '../../../test/portalHarness';
import { sendNewMessage, sendReply } from './api';

// What the clinic's server received: each part in order, read back by Node's own parser, and
// the path it was sent to.
interface Seen {
  path: string;
  parts: [field: string, value: string][];
}

let server: Server;
let port: number;
let seen: Seen | undefined;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      void (async () => {
        const form = (await new Response(new Uint8Array(Buffer.concat(chunks)), {
          headers: { 'content-type': req.headers['content-type'] ?? '' },
        }).formData()) as unknown as Iterable<[string, string | (Blob & { name: string })]>;
        const parts: Seen['parts'] = [];
        for (const [field, value] of form) {
          parts.push([
            field,
            typeof value === 'string'
              ? value
              : `${value.name} ${value.type} ${(await value.arrayBuffer()).byteLength}`,
          ]);
        }
        seen = { path: req.url ?? '', parts };
        res.writeHead(201, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ id: 'derma.t-1', subject: 'Pete noi', can_reply: true }));
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  seen = undefined;
});

test('a new message: clinic, person, trimmed subject, topic, trimmed body, then the files', async () => {
  const { client } = makeClient(loopbackAddress(port));
  const thread = await sendNewMessage(client, {
    clinicId: ' cl-1 ',
    personId: 'p-2',
    subject: '  Pete noi \n',
    category: 'results',
    body: '\n Bună ziua ',
    files: [
      { name: 'spate.JPG', bytes: new Uint8Array(3) },
      { name: 'trimitere.pdf', bytes: new Uint8Array(4) },
      { name: 'notes', bytes: new Uint8Array(5) },
    ],
  });

  expect(seen).toEqual({
    path: '/api/portal/v1/messages',
    parts: [
      // Only the two typed texts lose their blanks; the ids go as they are.
      ['clinic_id', ' cl-1 '],
      ['person_id', 'p-2'],
      ['subject', 'Pete noi'],
      ['category', 'results'],
      ['body', 'Bună ziua'],
      ['files[]', 'spate.JPG image/jpeg 3'],
      ['files[]', 'trimitere.pdf application/pdf 4'],
      ['files[]', 'notes application/octet-stream 5'],
    ],
  });
  expect(thread.summary).toMatchObject({ id: 'derma.t-1', subject: 'Pete noi' });
  expect(thread.canReply).toBe(true);
});

test("a reply goes to the thread's own path, its id one segment, with a blank body as empty", async () => {
  const { client } = makeClient(loopbackAddress(port));
  await sendReply(client, 'derma/../x?y', '   ', [{ name: 'a.pdf', bytes: new Uint8Array(1) }]);
  expect(seen).toEqual({
    path: '/api/portal/v1/messages/derma%2F..%2Fx%3Fy/reply',
    parts: [
      ['body', ''],
      ['files[]', 'a.pdf application/pdf 1'],
    ],
  });
});
