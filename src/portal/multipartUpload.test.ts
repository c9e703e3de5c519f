/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type AxiosAdapter, CanceledError } from 'axios';

import {
  failureOf,
  loopbackAddress,
  makeClient,
  type PortalHarness,
  signIn,
  startHarness,
} from '../../test/portalHarness';
import * as multipartBodies from '@/platform/multipartForm';

import type { MultipartForm } from './apiClient';
import { ApiException, PortalError } from './errors';
import { jsonMap, readMapList } from './json';

// What a server made of an upload: each part in order, read back by Node's own parser.
interface SeenPart {
  field: string;
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
  first?: number;
}

async function readParts(req: IncomingMessage): Promise<{ parts: SeenPart[]; length: number }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  const form = (await new Response(new Uint8Array(raw), {
    headers: { 'content-type': req.headers['content-type'] ?? '' },
  }).formData()) as unknown as Iterable<[string, string | (Blob & { name: string })]>;
  const parts: SeenPart[] = [];
  for (const [field, value] of form) {
    if (typeof value === 'string') {
      parts.push({ field, value });
    } else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      parts.push({
        field,
        fileName: value.name,
        type: value.type,
        size: bytes.length,
        first: bytes[0],
      });
    }
  }
  return { parts, length: raw.length };
}

function bytes(length: number, first = 7): Uint8Array {
  const data = new Uint8Array(length);
  data[0] = first;
  return data;
}

const form = (
  files: MultipartForm['files'],
  texts: MultipartForm['texts'] = [],
): MultipartForm => ({
  texts,
  files,
});

describe('the multipart body', () => {
  let server: Server;
  let port: number;

  beforeAll(async () => {
    server = createServer((req, res) => {
      void readParts(req).then(({ parts, length }) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ parts, length, type: req.headers['content-type'] }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  test('sends the text parts in their order, then the files, each named by its last segment only', async () => {
    const { client } = makeClient(loopbackAddress(port));
    const reply = await client.apiPostMultipart(
      '/echo',
      form(
        [
          {
            field: 'files[]',
            name: '../../secret/IMG_1.jpg',
            type: 'image/jpeg',
            bytes: bytes(10, 1),
          },
          {
            field: 'files[]',
            name: 'C:\\scans\\re\u0000port\u001f.pdf',
            type: 'application/pdf',
            bytes: bytes(20, 2),
          },
        ],
        [
          ['clinic_id', 'cl-1'],
          ['subject', 'Ăsta e „subiectul”'],
          ['body', ''],
        ],
      ),
      jsonMap,
    );

    expect(String(reply.type)).toMatch(/^multipart\/form-data; boundary=/);
    expect(reply.parts).toEqual([
      { field: 'clinic_id', value: 'cl-1' },
      { field: 'subject', value: 'Ăsta e „subiectul”' },
      { field: 'body', value: '' },
      { field: 'files[]', fileName: 'IMG_1.jpg', type: 'image/jpeg', size: 10, first: 1 },
      { field: 'files[]', fileName: 'report.pdf', type: 'application/pdf', size: 20, first: 2 },
    ]);
  });

  test('reports the bytes sent as they go, ending at the whole body', async () => {
    // Three megabytes can take longer than the harness's quick timeouts on a loaded machine.
    const { client } = makeClient(loopbackAddress(port), {
      timeouts: { connect: 10_000, send: 10_000, receive: 10_000 },
    });
    const events: [number, number][] = [];
    const reply = await client.apiPostMultipart(
      '/echo',
      form([{ field: 'files[]', name: 'a.pdf', type: 'application/pdf', bytes: bytes(3_000_000) }]),
      jsonMap,
      { onProgress: (sent, total) => events.push([sent, total]) },
    );

    expect(events.length).toBeGreaterThan(0);
    const sent = events.map(([value]) => value);
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    expect(events[events.length - 1]).toEqual([reply.length, reply.length]);
  });

  // Node hands the whole body to the socket before it connects, so a body that stops going out
  // is played by a transport that reports the first piece and nothing after it.
  test("an upload's own send time-out stops a body that no longer goes out", async () => {
    const stalls: AxiosAdapter = (config) =>
      new Promise((_resolve, reject) => {
        config.onUploadProgress?.({
          loaded: 10,
          total: 1_000,
          bytes: 10,
          lengthComputable: true,
          upload: true,
        });
        config.signal?.addEventListener?.('abort', () =>
          reject(new CanceledError(undefined, undefined, config)),
        );
      });
    // The client's own waits are long: only the upload's send wait can end this early.
    const { client } = makeClient(loopbackAddress(port), {
      timeouts: { connect: 10_000, send: 10_000, receive: 10_000 },
      transport: stalls,
    });
    const started = Date.now();
    const error = await failureOf(
      client.apiPostMultipart(
        '/echo',
        form([{ field: 'files[]', name: 'a.pdf', type: 'application/pdf', bytes: bytes(1_000) }]),
        jsonMap,
        { sendTimeout: 300 },
      ),
    );

    expect((error as PortalError).transportKind).toBe('timeout');
    expect(Date.now() - started).toBeGreaterThanOrEqual(298);
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});

describe('an upload to the portal', () => {
  let harness: PortalHarness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());
  beforeEach(() => harness.control.reset());

  const newThread = (): MultipartForm => ({
    texts: [
      ['clinic_id', 'cl-dermavita'],
      ['person_id', 'p-ana'],
      ['subject', 'Pete noi'],
      ['category', 'general'],
      ['body', 'Am două poze.'],
    ],
    files: [
      { field: 'files[]', name: 'spate.jpg', type: 'image/jpeg', bytes: bytes(2_000) },
      { field: 'files[]', name: 'trimitere.pdf', type: 'application/pdf', bytes: bytes(3_000) },
    ],
  });

  const attachmentsOf = (thread: Record<string, unknown>) =>
    readMapList(thread.messages).flatMap((message) =>
      readMapList(message.attachments).map((file) => [file.name, file.size]),
    );

  test('after a refused token it refreshes and sends the same parts once more', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, new Date(Date.now() + 3_600_000));
    await harness.control.fail({ path: '/messages', method: 'POST', status: 401, body: {} });

    const thread = await client.apiPostMultipart('/messages', newThread(), jsonMap);

    expect(await harness.control.count('POST', '/messages')).toBe(2);
    expect(await harness.control.count('POST', '/auth/refresh')).toBe(1);
    expect(thread.subject).toBe('Pete noi');
    expect(attachmentsOf(thread)).toEqual([
      ['spate.jpg', 2_000],
      ['trimitere.pdf', 3_000],
    ]);
  });

  test('the body is released once, after the re-send has settled', async () => {
    const seenAtRelease: number[] = [];
    const original = multipartBodies.createMultipartBody;
    const made = jest.spyOn(multipartBodies, 'createMultipartBody');
    made.mockImplementation(async (form) => {
      const body = await original(form);
      return {
        data: body.data,
        release: async () => {
          seenAtRelease.push(await harness.control.count('POST', '/messages'));
        },
      };
    });
    try {
      const { client } = makeClient(harness.address);
      await signIn(client, harness.control, new Date(Date.now() + 3_600_000));
      await harness.control.fail({ path: '/messages', method: 'POST', status: 401, body: {} });

      await client.apiPostMultipart('/messages', newThread(), jsonMap);

      expect(made).toHaveBeenCalledTimes(1);
      expect(seenAtRelease).toEqual([2]);
    } finally {
      made.mockRestore();
    }
  });

  test.each([
    ['a dropped connection', { drop: true }],
    ['a 503', { status: 503, body: { message: 'busy' } }],
  ])('is never sent again after %s', async (_case, fault) => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, new Date(Date.now() + 3_600_000));
    await harness.control.fail({ path: '/messages', method: 'POST', ...fault });

    const error = await failureOf(client.apiPostMultipart('/messages', newThread(), jsonMap));

    expect(error).toBeInstanceOf(ApiException);
    expect(await harness.control.count('POST', '/messages')).toBe(1);
  });

  test("an upload's own receive time-out replaces the client's, for that request only", async () => {
    const { client } = makeClient(harness.address, {
      timeouts: { connect: 10_000, send: 10_000, receive: 10_000 },
    });
    await signIn(client, harness.control, new Date(Date.now() + 3_600_000));
    await harness.control.fail({ path: '/messages', method: 'POST', delayMs: 3_000, times: 2 });

    const started = Date.now();
    const error = await failureOf(
      client.apiPostMultipart('/messages', newThread(), jsonMap, { receiveTimeout: 300 }),
    );
    expect((error as PortalError).transportKind).toBe('timeout');
    // Well before the delayed reply, even on a loaded machine.
    expect(Date.now() - started).toBeLessThan(2_500);

    const thread = await client.apiPostMultipart('/messages', newThread(), jsonMap);
    expect(thread.subject).toBe('Pete noi');
  });
});
