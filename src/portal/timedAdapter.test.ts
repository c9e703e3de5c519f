/** @jest-environment node */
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
    expect(elapsed).toBeLessThan(after + 50);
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
