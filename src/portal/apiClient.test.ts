/** @jest-environment node */
import { createServer, type Server } from 'node:net';

import { type AxiosAdapter, CanceledError } from 'axios';

import { setCurrentLanguage } from '@/i18n/current';

import {
  failureOf,
  makeClient,
  type PortalHarness,
  signIn,
  startHarness,
} from '../../test/portalHarness';
import type { FaultRule } from '../../server/testControl';
import { cleanQuery } from './apiClient';
import { apiPath } from './apiPath';
import { ApiException, PortalError } from './errors';
import { jsonMap } from './json';
import { SecureKey, sessionKeys } from './secureStore';

let harness: PortalHarness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  setCurrentLanguage('en');
  await harness.control.reset();
});

const soon = () => new Date(Date.now() + 30_000);
const later = () => new Date(Date.now() + 3_600_000);

async function lastSeen(method: string, path: string) {
  const seen = await harness.control.requests(method, path);
  return seen[seen.length - 1];
}

describe('the request step', () => {
  test('an account call carries the app headers and the bearer token', async () => {
    const { client } = makeClient(harness.address);
    client.setLanguage('hu');
    const pair = await signIn(client, harness.control);

    await client.fetchMe();

    const seen = await lastSeen('GET', '/me');
    expect(seen.headers).toMatchObject({
      accept: 'application/json',
      'x-app-version': '2.3.4',
      'x-app-platform': 'android',
      'accept-language': 'hu',
      'x-locale': 'hu',
      authorization: `Bearer ${pair.access_token}`,
    });
  });

  test.each([
    ['GET', '/app/config'],
    ['POST', '/auth/otp'],
    ['POST', '/auth/verify'],
  ])('%s %s never carries the token, even when signed in', async (method, path) => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control);

    const call = method === 'GET' ? client.apiGet(path, jsonMap) : client.apiPost(path, jsonMap);
    await call.catch(() => undefined);

    const seen = await lastSeen(method, path);
    expect(seen.headers['x-app-version']).toBe('2.3.4');
    expect(seen.headers.authorization).toBeUndefined();
  });

  test('a request without a session goes out without a token and gets the 401', async () => {
    const { client } = makeClient(harness.address);

    const error = await failureOf(client.fetchMe());

    expect(error).toBeInstanceOf(PortalError);
    expect(error).toMatchObject({ kind: 'unauthorized', statusCode: 401 });
    expect((await lastSeen('GET', '/me')).headers.authorization).toBeUndefined();
  });

  test('query entries that are null or empty are not sent', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control);

    await client.apiGet('/me', jsonMap, { scope: 'upcoming', clinic_id: null, person_id: '' });

    expect((await lastSeen('GET', '/me')).query).toBe('?scope=upcoming');
    expect(cleanQuery(undefined)).toBeUndefined();
  });

  test('the body of a POST defaults to an empty object and the reply is parsed', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control);

    const language = await client.setAccountLanguage('hu');
    const me = await client.fetchMe();

    expect(language).toBe('hu');
    expect(me.language).toBe('hu');
    expect(jsonMap(me.account).name).toBe('Ana Pop');
  });

  test('tokens written by one client are loaded by the next one', async () => {
    const first = makeClient(harness.address);
    const pair = await signIn(first.client, harness.control);
    const { client } = makeClient(harness.address, {}, first.platformStore);

    await client.loadStoredTokens();
    await client.fetchMe();

    expect(client.tokens?.accessToken).toBe(pair.access_token);
    expect((await lastSeen('GET', '/me')).headers.authorization).toBe(
      `Bearer ${pair.access_token}`,
    );
  });
});

describe('the shared token refresh', () => {
  test('requests whose token expires within 60 s share one refresh and carry the new token', async () => {
    const { client, platformStore } = makeClient(harness.address);
    const old = await signIn(client, harness.control, soon());

    await Promise.all([client.fetchMe(), client.fetchMe(), client.fetchMe(), client.fetchMe()]);

    expect(await harness.control.count('POST', '/auth/refresh')).toBe(1);
    const fresh = client.tokens!;
    expect(fresh.accessToken).not.toBe(old.access_token);
    expect(fresh.expiresAt.getTime()).toBeGreaterThan(Date.now() + 60_000);
    const seen = await harness.control.requests('GET', '/me');
    expect(seen.map((request) => request.headers.authorization)).toEqual(
      Array(4).fill(`Bearer ${fresh.accessToken}`),
    );
    expect(platformStore.entries.get(SecureKey.access)).toBe(fresh.accessToken);
    expect(platformStore.entries.get(SecureKey.refresh)).toBe(fresh.refreshToken);
  });

  test('a token that is not close to expiring is used without a refresh', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());

    await client.fetchMe();
    expect(await client.refreshTokens()).toBe(client.tokens);

    expect(await harness.control.count('POST', '/auth/refresh')).toBe(0);
  });

  test.each<[string, FaultRule]>([
    ['a 500', { path: '/auth/refresh', status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { path: '/auth/refresh', drop: true }],
    ['a reply without tokens', { path: '/auth/refresh', status: 200, body: { access_token: 'a' } }],
    ['a malformed reply', { path: '/auth/refresh', malformed: true }],
  ])('a refresh answered with %s keeps the old token in use', async (_name, rule) => {
    const { client } = makeClient(harness.address);
    const onSessionExpired = jest.fn(async () => undefined);
    client.onSessionExpired = onSessionExpired;
    const old = await signIn(client, harness.control, soon());
    await harness.control.fail(rule);

    await client.fetchMe();

    expect(client.tokens?.accessToken).toBe(old.access_token);
    expect((await lastSeen('GET', '/me')).headers.authorization).toBe(`Bearer ${old.access_token}`);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  test.each<[string, FaultRule | undefined]>([
    ['revoked by the server (401 refresh_invalid)', undefined],
    ['refused with 403', { path: '/auth/refresh', status: 403, body: { message: 'no' } }],
  ])('a refresh %s wipes the session keys and ends the session once', async (_name, rule) => {
    const { client, platformStore } = makeClient(harness.address);
    await signIn(client, harness.control, soon());
    for (const key of sessionKeys)
      platformStore.entries.set(key, platformStore.entries.get(key) ?? 'x');
    platformStore.entries.set(SecureKey.lastPhone, '0722123456');
    platformStore.entries.set(SecureKey.locale, 'hu');
    if (rule) await harness.control.fail(rule);
    else await harness.control.tokens({ revoke_refresh: true });
    const order: string[] = [];
    client.onSessionExpired = jest.fn(async () => {
      order.push('expired');
    });

    const results = await Promise.allSettled(
      [1, 2, 3].map(() => client.fetchMe().finally(() => order.push('settled'))),
    );

    expect(await harness.control.count('POST', '/auth/refresh')).toBe(1);
    expect(client.onSessionExpired).toHaveBeenCalledTimes(1);
    expect(client.tokens).toBeUndefined();
    for (const key of sessionKeys) expect(platformStore.entries.has(key)).toBe(false);
    expect(platformStore.entries.get(SecureKey.lastPhone)).toBe('0722123456');
    expect(platformStore.entries.get(SecureKey.locale)).toBe('hu');
    // The waiting requests went on without a token and met the server's 401.
    const seen = await harness.control.requests('GET', '/me');
    expect(seen.map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(order[0]).toBe('expired');
  });

  test('a wipe that fails reaches the request that started the refresh; the others go on', async () => {
    const { client, platformStore } = makeClient(harness.address);
    await signIn(client, harness.control, soon());
    await harness.control.tokens({ revoke_refresh: true });
    const onSessionExpired = jest.fn(async () => undefined);
    client.onSessionExpired = onSessionExpired;
    platformStore.failWith = new Error('keystore locked');

    const [first, second] = await Promise.allSettled([client.fetchMe(), client.fetchMe()]);

    expect(first).toMatchObject({ status: 'rejected', reason: { message: 'keystore locked' } });
    expect(second).toMatchObject({ status: 'rejected', reason: expect.any(PortalError) });
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    expect(client.tokens).toBeUndefined();
  });
});

describe('re-authentication after a 401', () => {
  test('a burst of 401s shares one refresh and every request is sent again once', async () => {
    const { client } = makeClient(harness.address);
    const old = await signIn(client, harness.control, later());
    await harness.control.tokens({ expire_access: true });

    const replies = await Promise.all([1, 2, 3, 4, 5].map(() => client.fetchMe()));

    expect(replies.every((me) => jsonMap(me.account).name === 'Ana Pop')).toBe(true);
    expect(await harness.control.count('POST', '/auth/refresh')).toBe(1);
    expect(await harness.control.count('GET', '/me')).toBe(10);
    expect(client.tokens?.accessToken).not.toBe(old.access_token);
  });

  test('a request is re-authenticated at most once', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());
    await harness.control.fail({ path: '/me', times: 5, status: 401, body: {} });

    const error = await failureOf(client.fetchMe());

    expect(error).toMatchObject({ kind: 'unauthorized', statusCode: 401 });
    expect(await harness.control.count('GET', '/me')).toBe(2);
    expect(await harness.control.count('POST', '/auth/refresh')).toBe(1);
  });

  test.each<[string, string, FaultRule]>([
    [
      'the code refresh_invalid',
      '/me',
      { path: '/me', status: 401, body: { code: 'refresh_invalid' } },
    ],
    ['a path under /auth/', '/auth/logout', { path: '/auth/logout', status: 401, body: {} }],
  ])('a 401 with %s is passed on without a refresh', async (_name, path, rule) => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());
    await harness.control.fail(rule);

    const call = path === '/me' ? client.fetchMe() : client.apiPost(path, () => undefined);
    const error = await failureOf(call);

    expect(error).toMatchObject({ statusCode: 401 });
    expect(await harness.control.count(path === '/me' ? 'GET' : 'POST', path)).toBe(1);
    expect(await harness.control.count('POST', '/auth/refresh')).toBe(0);
  });

  test('a 401 whose refresh is refused is passed on as that 401', async () => {
    const { client } = makeClient(harness.address);
    client.onSessionExpired = jest.fn(async () => undefined);
    await signIn(client, harness.control, later());
    await harness.control.tokens({ expire_access: true, revoke_refresh: true });

    const error = await failureOf(client.fetchMe());

    expect(error).toMatchObject({ kind: 'unauthorized', statusCode: 401, code: 'unauthenticated' });
    expect(await harness.control.count('GET', '/me')).toBe(1);
    expect(client.onSessionExpired).toHaveBeenCalledTimes(1);
  });
});

describe('the retry rules', () => {
  const html503 = { status: 503, html: '<html><body>Service Unavailable</body></html>' };
  const slow = { delayMs: 1_000 };

  test.each<[string, 'GET' | 'POST' | 'PUT' | 'DELETE', Omit<FaultRule, 'path'>, number]>([
    ['GET after 503 with an HTML page', 'GET', html503, 3],
    ['GET after 502', 'GET', { status: 502 }, 3],
    ['GET after 504 with a JSON body', 'GET', { status: 504, body: { message: 'gateway' } }, 3],
    ['GET after a dropped connection', 'GET', { drop: true }, 3],
    ['GET after a receive time-out', 'GET', slow, 3],
    ['GET after 500', 'GET', { status: 500, body: { message: 'boom' } }, 1],
    ['GET after 404', 'GET', { status: 404, body: { message: 'none' } }, 1],
    ['GET after 429', 'GET', { status: 429 }, 1],
    ['GET after a malformed body', 'GET', { malformed: true }, 1],
    ['POST after 503', 'POST', html503, 1],
    ['POST after a dropped connection', 'POST', { drop: true }, 1],
    ['POST after a receive time-out', 'POST', slow, 1],
    ['PUT after 503', 'PUT', html503, 1],
    ['DELETE after 503', 'DELETE', html503, 1],
  ])('%s: sent %i time(s)', async (_name, method, fault, sends) => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());
    await harness.control.fail({ path: '/probe', method, times: 5, ...fault });

    const call = {
      GET: () => client.apiGet('/probe', jsonMap),
      POST: () => client.apiPost('/probe', jsonMap),
      PUT: () => client.apiPut('/probe', jsonMap),
      DELETE: () => client.apiDelete('/probe'),
    }[method];
    const error = await failureOf(call());

    expect(error).toBeInstanceOf(PortalError);
    expect(await harness.control.count(method, '/probe')).toBe(sends);
  });

  test('a GET that recovers answers with the good reply', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());
    await harness.control.fail({ path: '/me', times: 2, status: 503 });

    const me = await client.fetchMe();

    expect(jsonMap(me.account).name).toBe('Ana Pop');
    expect(await harness.control.count('GET', '/me')).toBe(3);
  });

  test('the waits are 2^attempt × the base delay plus the jitter', async () => {
    const { client } = makeClient(harness.address, { retryBaseDelay: 100, random: () => 0.5 });
    await harness.control.fail({ path: '/probe', times: 3, status: 503 });

    await failureOf(client.apiGet('/probe', jsonMap));

    const [first, second, third] = (await harness.control.requests('GET', '/probe')).map(
      (r) => r.at,
    );
    // 100 + 50 ms, then 200 + 50 ms.
    expect(second - first).toBeGreaterThanOrEqual(148);
    expect(second - first).toBeLessThan(230);
    expect(third - second).toBeGreaterThanOrEqual(248);
    expect(third - second).toBeLessThan(330);
  });

  // Node's http buffers a whole body before its socket connects, so a body that stops going out
  // is played by a scripted transport: it reports how much of the body went out, then hangs.
  function hangingTransport(loaded: number | undefined) {
    const calls: number[] = [];
    const transport: AxiosAdapter = (config) =>
      new Promise((_resolve, reject) => {
        calls.push(Date.now());
        if (loaded !== undefined) {
          config.onUploadProgress?.({
            loaded,
            total: 1000,
            bytes: loaded,
            lengthComputable: true,
            upload: true,
          });
        }
        config.signal?.addEventListener?.('abort', () =>
          reject(new CanceledError(undefined, undefined, config)),
        );
      });
    return { transport, calls };
  }

  test.each([
    ['no byte of the body went out (connect time-out)', undefined, 3],
    ['the body stopped going out (send time-out)', 400, 1],
    ['the body went out and no reply came (receive time-out)', 1000, 3],
  ])('a GET whose %s is sent %i time(s)', async (_name, loaded, sends) => {
    const { transport, calls } = hangingTransport(loaded);
    const { client } = makeClient(harness.address, {
      transport,
      timeouts: { connect: 40, send: 40, receive: 40 },
    });

    const error = await failureOf(
      client.apiCall(
        () => client.http.request({ method: 'GET', url: '/probe', data: 'x' }),
        jsonMap,
      ),
    );

    expect(error).toMatchObject({ kind: 'offline', network: true, transportKind: 'timeout' });
    expect(calls).toHaveLength(sends);
  });

  describe('when nothing listens on the port', () => {
    let closedPort: number;
    beforeAll(async () => {
      const probe: Server = createServer();
      await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
      closedPort = (probe.address() as { port: number }).port;
      await new Promise<void>((resolve) => probe.close(() => resolve()));
    });

    test.each([
      ['GET', 3],
      ['POST', 1],
    ])('a %s is sent %i time(s)', async (method, sends) => {
      const { client } = makeClient({ host: '127.0.0.1', port: closedPort, secure: false });
      let attempts = 0;
      client.http.interceptors.request.use((config) => {
        attempts += 1;
        return config;
      });

      const call =
        method === 'GET' ? client.apiGet('/me', jsonMap) : client.apiPost('/me', jsonMap);
      const error = await failureOf(call);

      expect(error).toMatchObject({ kind: 'offline', network: true, transportKind: 'serverDown' });
      expect(attempts).toBe(sends);
    });
  });
});

describe('paths built from ids', () => {
  test.each(['..', '.', ''])('the id %j is refused before anything is sent', async (id) => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());

    const error = await failureOf(() => client.apiDelete(apiPath`/persons/${id}`));

    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ kind: 'client' });
    expect(await harness.control.counts()).toEqual({});
  });

  test('an id with slashes and dots stays one segment of the path', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());

    await failureOf(client.apiDelete(apiPath`/persons/${'../me/language?x=1'}`));

    expect(await harness.control.counts()).toEqual({
      'DELETE /persons/..%2Fme%2Flanguage%3Fx%3D1': 1,
    });
  });

  test.each(['me', '//evil.test/me', 'https://evil.test/me', '/appointments/../me'])(
    'the relative path %j is refused',
    async (path) => {
      const { client } = makeClient(harness.address);
      await signIn(client, harness.control, later());

      await expect(client.apiGet(path, jsonMap)).rejects.toBeInstanceOf(ApiException);
      expect(await harness.control.counts()).toEqual({});
    },
  );
});

describe('downloads', () => {
  let other: PortalHarness;
  beforeAll(async () => {
    other = await startHarness();
  });
  afterAll(() => other.close());

  // The public name portal.localhost, reached through 127.0.0.1 as an emulator reaches its host.
  const viaConnectHost = () => ({
    host: 'portal.localhost',
    port: harness.server.port,
    secure: false,
    connectHost: '127.0.0.1',
  });

  test('a document on the public origin is fetched from the connect host with Host and token', async () => {
    const { client } = makeClient(viaConnectHost());
    const pair = await signIn(client, harness.control, later());

    const bytes = await client.downloadPdfBytes(
      `http://portal.localhost:${harness.server.port}/__test/bytes`,
    );

    expect(Buffer.from(bytes).subarray(0, 5).toString()).toBe('%PDF-');
    const seen = await lastSeen('GET', '/__test/bytes');
    expect(seen.headers).toMatchObject({
      host: `portal.localhost:${harness.server.port}`,
      accept: 'application/pdf,*/*',
      authorization: `Bearer ${pair.access_token}`,
    });
  });

  test('a document on another origin gets neither the token nor the portal Host', async () => {
    const { client } = makeClient(viaConnectHost());
    await signIn(client, harness.control, later());

    await client.downloadPdfBytes(`http://127.0.0.1:${other.server.port}/__test/bytes`);

    const seen = (await other.control.requests('GET', '/__test/bytes'))[0];
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.host).toBe(`127.0.0.1:${other.server.port}`);
  });

  test('a 401 from another origin does not start a refresh', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());
    await other.control.reset();
    await other.control.fail({ path: '/__test/bytes', status: 401 });

    const error = await failureOf(
      client.downloadPdfBytes(`http://127.0.0.1:${other.server.port}/__test/bytes`),
    );

    expect(error).toMatchObject({ statusCode: 401 });
    expect(await harness.control.count('POST', '/auth/refresh')).toBe(0);
    expect(await other.control.count('GET', '/__test/bytes')).toBe(1);
  });

  test('a *.localhost image goes to the connect host with its own Host and no token', async () => {
    const { client } = makeClient(viaConnectHost());
    await signIn(client, harness.control, later());

    const bytes = await client.downloadImageBytes(
      `http://clinic.localhost:${harness.server.port}/__test/bytes`,
    );

    expect(bytes.length).toBeGreaterThan(0);
    const seen = await lastSeen('GET', '/__test/bytes');
    expect(seen.headers).toMatchObject({
      host: `clinic.localhost:${harness.server.port}`,
      accept: 'image/*,*/*',
    });
    expect(seen.headers.authorization).toBeUndefined();
  });

  test('an API download sends Accept */* and maps a failure', async () => {
    const { client } = makeClient(harness.address);
    await signIn(client, harness.control, later());
    await harness.control.fail({ path: '/files/1', status: 404, body: { message: 'gone' } });

    const bytes = await client.apiDownloadBytes('/me');
    const error = await failureOf(client.apiDownloadBytes(apiPath`/files/${1}`));

    expect(JSON.parse(Buffer.from(bytes).toString()).language).toBe('ro');
    expect((await lastSeen('GET', '/me')).headers.accept).toBe('*/*');
    expect(error).toMatchObject({
      statusCode: 404,
      message: "We couldn't find what you were looking for.",
    });
  });

  const withConnectHost = makeClient({
    host: 'portal.example.ro',
    secure: true,
    connectHost: '10.0.2.2',
  }).client;

  test.each([
    ['https://portal.example.ro/docs/1.pdf', 'https://10.0.2.2/docs/1.pdf'],
    ['https://portal.example.ro', 'https://10.0.2.2'],
    ['https://portal.example.ro?x=1', 'https://10.0.2.2?x=1'],
    [
      'https://portal.example.ro.evil.test/docs/1.pdf',
      'https://portal.example.ro.evil.test/docs/1.pdf',
    ],
    ['https://cdn.example.ro/docs/1.pdf', 'https://cdn.example.ro/docs/1.pdf'],
  ])('rewriteToServerOrigin(%s) is %s', (url, expected) => {
    expect(withConnectHost.rewriteToServerOrigin(url)).toBe(expected);
  });

  test.each<[string, [string | undefined, string]]>([
    ['http://clinic.localhost:8080/a.png', ['clinic.localhost:8080', 'http://10.0.2.2:8080/a.png']],
    ['http://localhost/a.png', ['localhost', 'http://10.0.2.2/a.png']],
    ['https://cdn.example.ro/a.png', [undefined, 'https://cdn.example.ro/a.png']],
    ['http://evil.test/x.localhost/a.png', [undefined, 'http://evil.test/x.localhost/a.png']],
  ])('rewriteLocalImageUrl(%s)', (url, expected) => {
    expect(withConnectHost.rewriteLocalImageUrl(url)).toEqual(expected);
  });
});
