/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  AxiosHeaders,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { timedAdapter } from './timedAdapter';
import { PortalTimeoutError } from './transportFailure';

const timeouts = { connect: 40, send: 60, receive: 80 };

type Step = { after: number; upload?: number; download?: number } | { after: number; reply: true };

/** A transport that plays progress events at the given times, then answers or hangs. */
function scripted(steps: Step[]): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timers = steps.map((step) =>
        setTimeout(() => {
          if ('reply' in step) {
            resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
            return;
          }
          const event = (loaded: number, upload: boolean): AxiosProgressEvent => ({
            loaded,
            total: 100,
            bytes: loaded,
            lengthComputable: true,
            ...(upload ? { upload: true } : { download: true }),
          });
          if (step.upload !== undefined) config.onUploadProgress?.(event(step.upload, true));
          if (step.download !== undefined) config.onDownloadProgress?.(event(step.download, false));
        }, step.after),
      );
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError(undefined, undefined, config));
      });
    });
}

function request(data?: string, signal?: AbortSignal): InternalAxiosRequestConfig {
  return {
    method: data === undefined ? 'get' : 'post',
    url: '/x',
    data,
    signal,
    headers: new AxiosHeaders(),
  };
}

async function outcome(adapter: AxiosAdapter, config: InternalAxiosRequestConfig) {
  const started = Date.now();
  try {
    const reply = await adapter(config);
    return { reply, elapsed: Date.now() - started };
  } catch (error) {
    return { error, elapsed: Date.now() - started };
  }
}

describe('the time-out phases', () => {
  const sent = (after: number): Step => ({ after, upload: 100 });
  test.each<[string, string, string | undefined, Step[], number]>([
    ['a body that never starts going out', 'connect', '{}', [], timeouts.connect],
    ['a body that stops going out', 'send', '{}', [{ after: 10, upload: 30 }], 10 + timeouts.send],
    ['a body that went out, with no reply', 'receive', '{}', [sent(10)], 10 + timeouts.receive],
    [
      'a reply that stops coming',
      'receive',
      '{}',
      [sent(5), { after: 30, download: 10 }],
      30 + timeouts.receive,
    ],
    [
      'no reply to a bodiless request',
      'receive',
      undefined,
      [],
      timeouts.connect + timeouts.receive,
    ],
  ])('%s: a %s time-out', async (_name, phase, data, steps, after) => {
    const { error, elapsed } = await outcome(
      timedAdapter(timeouts, scripted(steps)),
      request(data),
    );

    expect(error).toBeInstanceOf(PortalTimeoutError);
    expect((error as PortalTimeoutError).phase).toBe(phase);
    expect(elapsed).toBeGreaterThanOrEqual(after - 2);
    // Generous upper bound: a loaded machine delays timers, and the point is the phase.
    expect(elapsed).toBeLessThan(after + 250);
  });

  test('a slow reply that keeps coming is not cut off', async () => {
    const steps: Step[] = [{ after: 5, upload: 100 }];
    for (let at = 50; at <= 250; at += 50) steps.push({ after: at, download: at / 5 });
    steps.push({ after: 280, reply: true });

    const { reply, error } = await outcome(timedAdapter(timeouts, scripted(steps)), request('{}'));

    expect(error).toBeUndefined();
    expect(reply?.data).toBe('ok');
  });

  test("the caller's own abort stays a cancel, not a time-out", async () => {
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 10);

    const { error, elapsed } = await outcome(
      timedAdapter(timeouts, scripted([])),
      request(undefined, controller.signal),
    );

    expect(error).toBeInstanceOf(CanceledError);
    expect(error).not.toBeInstanceOf(PortalTimeoutError);
    expect(elapsed).toBeLessThan(timeouts.connect);
  });

  test("a reply and a failure carry the caller's config, so a resend does not reuse a spent signal", async () => {
    const config = request('{}');
    const adapter = timedAdapter(timeouts, scripted([{ after: 5, reply: true }]));

    const { reply } = await outcome(adapter, config);
    const { error } = await outcome(timedAdapter(timeouts, scripted([])), config);

    expect(reply?.config).toBe(config);
    expect((error as PortalTimeoutError).config).toBe(config);
  });
});

describe('progress is watched only where an upload or a download needs it', () => {
  /** A transport that notes which progress callbacks it was handed, plays one event of each, and answers. */
  function recording() {
    const seen: { upload: boolean; download: boolean }[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push({
        upload: config.onUploadProgress !== undefined,
        download: config.onDownloadProgress !== undefined,
      });
      const event = { loaded: 1, total: 1, bytes: 1, lengthComputable: true };
      config.onUploadProgress?.({ ...event, upload: true });
      config.onDownloadProgress?.({ ...event, download: true });
      return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
    };
    return { seen, adapter };
  }

  test.each<[string, Partial<InternalAxiosRequestConfig>, boolean, boolean]>([
    ['a JSON request without a body', {}, false, false],
    ['a request with a body', { method: 'post', data: '{}' }, true, true],
    ['a file reply', { responseType: 'arraybuffer' }, false, true],
    ["a caller's download progress", { onDownloadProgress: () => undefined }, false, true],
    ["a caller's upload progress", { onUploadProgress: () => undefined }, true, false],
  ])('%s', async (_name, extra, upload, download) => {
    const { seen, adapter } = recording();

    await timedAdapter(timeouts, adapter)({ ...request(), ...extra });

    expect(seen).toEqual([{ upload, download }]);
  });

  test("the caller's own callbacks still get every event", async () => {
    const { adapter } = recording();
    const events: string[] = [];

    await timedAdapter(
      timeouts,
      adapter,
    )({
      ...request('{}'),
      onUploadProgress: () => events.push('up'),
      onDownloadProgress: () => events.push('down'),
    });

    expect(events).toEqual(['up', 'down']);
  });
});

describe('over real HTTP', () => {
  // axios hands on at most three progress events a second, so the waits here are longer than that.
  const wide = { connect: 400, send: 400, receive: 400 };
  let server: Server;
  let base: string;
  /** What the server does with each request, by path. */
  const behaviours: Record<string, (res: ServerResponse) => void> = {
    // Accepts the request and never answers.
    '/silent': () => undefined,
    // Starts a file, then stops.
    '/stalls': (res) => {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      res.write(Buffer.alloc(64));
    },
    // A piece every 100 ms for 1.2 s.
    '/trickles': (res) => {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      let pieces = 0;
      const timer = setInterval(() => {
        pieces += 1;
        if (pieces === 12 || res.destroyed) {
          clearInterval(timer);
          res.end(pieces === 12 ? '"done"' : undefined);
        } else {
          res.write(' ');
        }
      }, 100);
    },
  };

  beforeAll(async () => {
    server = createServer((req, res) => behaviours[req.url ?? '']?.(res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  const get = (path: string, extra: Partial<InternalAxiosRequestConfig> = {}) =>
    outcome(timedAdapter(wide), { ...request(), url: base + path, ...extra });

  test('a GET that is never answered times out after connect + receive', async () => {
    const { error, elapsed } = await get('/silent');

    expect(error).toBeInstanceOf(PortalTimeoutError);
    expect((error as PortalTimeoutError).phase).toBe('receive');
    expect(elapsed).toBeGreaterThanOrEqual(wide.connect + wide.receive - 2);
    expect(elapsed).toBeLessThan(wide.connect + wide.receive + 200);
  });

  test('a file reply that stops coming times out one receive wait after its last piece', async () => {
    const { error, elapsed } = await get('/stalls', { responseType: 'arraybuffer' });

    expect(error).toBeInstanceOf(PortalTimeoutError);
    expect((error as PortalTimeoutError).phase).toBe('receive');
    expect(elapsed).toBeGreaterThanOrEqual(wide.receive - 2);
    expect(elapsed).toBeLessThan(wide.connect + wide.receive);
  });

  test('a file reply that keeps coming is not cut off', async () => {
    const { reply, error } = await get('/trickles', { responseType: 'arraybuffer' });

    expect(error).toBeUndefined();
    expect(reply?.status).toBe(200);
  });

  test('a JSON reply must be whole within connect + receive', async () => {
    const { error, elapsed } = await get('/trickles');

    expect(error).toBeInstanceOf(PortalTimeoutError);
    expect(elapsed).toBeLessThan(1_100);
  });
});
