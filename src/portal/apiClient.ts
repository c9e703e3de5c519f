// The one way to the portal server: its address, the app's headers, the session's tokens with
// one shared refresh, the retry rules, and every failure turned into a PortalError.
import {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  create as createAxios,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createMultipartBody, type MultipartForm } from '@/platform/multipartForm';

import { checkRelativePath } from './apiPath';
import { unexpectedReplyText } from './errorTexts';
import { ApiException, mapApiError, portalErrorInit } from './errors';
import { jsonMap, jsonStringOr, unwrapDataEnvelope } from './json';
import { type PortalAddress, publicOrigin, serverAuthority, serverOrigin } from './portalAddress';
import { type SecureStore, wipeSessionKeys } from './secureStore';
import { defaultTimeouts, timedAdapter, type TimeoutSettings } from './timedAdapter';
import { type AuthTokens, parseAuthTokens } from './records';
import { hasBothTokens, readStoredTokens, writeTokens } from './tokenStore';
import { isTransportFailure, transportFailureType, UnreadableReplyError } from './transportFailure';

export type { AuthTokens } from './records';

export const apiBasePath = '/api/portal/v1';

/** Values carried with one request through the request and error steps. */
export interface RequestExtra {
  /** No bearer token (public calls, images). */
  skipAuth?: boolean;
  /** The Host header to send when a connect host is set. */
  host?: string;
  /** Already re-authenticated once. */
  retriedAuth?: boolean;
  /** How many times this request was re-sent after a transport failure. */
  retryAttempt?: number;
  /** This request's own time-outs (an upload's longer send); the client's for the rest. */
  timeouts?: Partial<TimeoutSettings>;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

export interface ApiClientOptions {
  address: PortalAddress;
  secureStore: SecureStore;
  appVersion: string;
  /** Milliseconds; tests shrink them. */
  timeouts?: Partial<TimeoutSettings>;
  /** Base of the retry wait in milliseconds (2^attempt × base + 0-99 ms). */
  retryBaseDelay?: number;
  /** The jitter source: a number in [0, 1). */
  random?: () => number;
  /**
   * The HTTP stack under the client's time-outs; axios' own (XHR, or Node's http) by default.
   * Tests replace it to play what Node cannot, such as a body that stops going out.
   */
  transport?: AxiosAdapter;
}

/** What an upload may set for itself; everything else is the client's. */
export interface UploadOptions {
  /** Milliseconds. */
  sendTimeout?: number;
  /** Milliseconds. */
  receiveTimeout?: number;
  /** Bytes of the body sent so far and in all (0 while unknown). */
  onProgress?: (sent: number, total: number) => void;
}

export type { MultipartFile, MultipartForm } from '@/platform/multipartForm';

export type Query = Record<string, string | number | boolean | null | undefined>;
export type Body = Record<string, unknown>;
export type Parser<T> = (json: unknown) => T;

const refreshMargin = 60_000;
const publicPrefixes = ['/auth/otp', '/auth/verify', '/auth/refresh'];

/** A copy without the entries whose value is null or the empty text. */
export function cleanQuery(query: Query | undefined): Query | undefined {
  if (!query) return undefined;
  return Object.fromEntries(
    Object.entries(query).filter(
      ([, value]) => value !== null && value !== undefined && value !== '',
    ),
  );
}

function isPublicPath(path: string): boolean {
  return path === '/app/config' || publicPrefixes.some((prefix) => path.startsWith(prefix));
}

function expiresSoon(tokens: AuthTokens): boolean {
  return tokens.expiresAt.getTime() < Date.now() + refreshMargin;
}

// Reply bodies are read here rather than by axios: a success whose JSON does not parse is a
// failure (a lenient reader would turn it into an empty record), while an error reply keeps its
// raw text so that an HTML page from a proxy is still told apart from the server's JSON.
function readJsonReply(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch (error) {
    if (status !== undefined && status >= 200 && status < 300) {
      const response = (this as { response?: AxiosResponse }).response;
      throw new UnreadableReplyError((error as Error).message, this, response);
    }
    return data;
  }
}

interface AbsoluteUrl {
  scheme: string;
  host: string;
  port?: number;
  /** Path, query and fragment. */
  rest: string;
}

// A strict reading of an absolute http(s) URL; React Native's URL class does not normalise hosts
// or refuse user-info, and the token decision below must not be fooled by either.
function parseAbsoluteUrl(url: string): AbsoluteUrl | undefined {
  const match = /^(https?):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!match) return undefined;
  const authority = match[2] ?? '';
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  const hostMatch = /^(\[[^\]]+\]|[^:]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostMatch) return undefined;
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    host: (hostMatch[1] ?? '').toLowerCase(),
    port: hostMatch[2] === undefined ? undefined : Number(hostMatch[2]),
    rest: match[3] ?? '',
  };
}

function effectivePort(url: { scheme: string; port?: number }): number {
  return url.port ?? (url.scheme === 'https' ? 443 : 80);
}

function bytesOf(data: unknown): Uint8Array {
  if (data === undefined || data === null) return new Uint8Array(0);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : undefined;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export class ApiClient {
  readonly address: PortalAddress;
  readonly secureStore: SecureStore;
  readonly appVersion: string;
  readonly platform = 'android';
  language = 'ro';
  readonly maxRetries = 2;
  readonly retryBaseDelay: number;
  readonly http: AxiosInstance;
  tokens: AuthTokens | undefined;
  onSessionExpired: (() => Promise<void>) | undefined;
  refreshInFlight: Promise<AuthTokens | undefined> | undefined;
  private readonly random: () => number;

  constructor(options: ApiClientOptions) {
    this.address = options.address;
    this.secureStore = options.secureStore;
    this.appVersion = options.appVersion;
    this.retryBaseDelay = options.retryBaseDelay ?? 400;
    this.random = options.random ?? Math.random;
    this.http = createAxios({
      baseURL: serverOrigin(this.address) + apiBasePath,
      // A path is always relative to the API; an absolute URL is accepted only by the downloads.
      allowAbsoluteUrls: false,
      timeout: 0,
      adapter: timedAdapter({ ...defaultTimeouts, ...options.timeouts }, options.transport),
      headers: { Accept: 'application/json' },
      transformResponse: [readJsonReply],
    });
    this.http.interceptors.request.use((config) => this.addRequestHeaders(config));
    this.http.interceptors.response.use(undefined, (error: unknown) => this.handleApiError(error));
  }

  setLanguage(code: string): void {
    this.language = code;
  }

  get hasAccessToken(): boolean {
    return Boolean(this.tokens?.accessToken);
  }

  // ---- tokens ----

  async setTokens(tokens: AuthTokens): Promise<void> {
    this.tokens = tokens;
    await writeTokens(this.secureStore, tokens);
  }

  async loadStoredTokens(): Promise<void> {
    this.tokens = await readStoredTokens(this.secureStore);
  }

  /** Forgets the pair in memory; the caller wipes the stored keys. */
  forgetTokens(): void {
    this.tokens = undefined;
  }

  /** One refresh at a time; every caller that comes while it runs shares its result. */
  async refreshTokens(force = false): Promise<AuthTokens | undefined> {
    if (this.refreshInFlight) return this.refreshInFlight;
    const current = this.tokens;
    if (!current) return undefined;
    if (!force && !expiresSoon(current)) return current;
    const shared = deferred<AuthTokens | undefined>();
    this.refreshInFlight = shared.promise;
    try {
      await this.runRefresh(current, shared.resolve);
      return await shared.promise;
    } finally {
      // Waiters are never left hanging, even when the wipe of a refused session failed.
      shared.resolve(undefined);
      this.refreshInFlight = undefined;
    }
  }

  private async runRefresh(
    current: AuthTokens,
    settle: (tokens: AuthTokens | undefined) => void,
  ): Promise<void> {
    let fresh: AuthTokens;
    try {
      const reply = await this.http.post(
        '/auth/refresh',
        { refresh_token: current.refreshToken },
        { extra: { skipAuth: true } },
      );
      fresh = parseAuthTokens(jsonMap(reply.data));
      if (!hasBothTokens(fresh)) throw portalErrorInit(unexpectedReplyText());
    } catch (error) {
      if (isTransportFailure(error)) {
        const status = mapApiError(error).statusCode;
        if (status === 401 || status === 403) {
          await this.endRefusedSession(settle);
          return;
        }
      }
      // No reply, another status or a bad reply: the old token may still be good.
      settle(current);
      return;
    }
    try {
      await this.setTokens(fresh);
    } finally {
      // The new pair is in memory even when the secure store could not keep it.
      settle(fresh);
    }
  }

  private async endRefusedSession(settle: (tokens: AuthTokens | undefined) => void): Promise<void> {
    this.forgetTokens();
    try {
      await wipeSessionKeys(this.secureStore);
    } finally {
      // The waiting callers go on without a token, and the session ends, even when the wipe
      // failed; that failure still reaches the caller that started the refresh.
      settle(undefined);
      if (this.onSessionExpired) await this.onSessionExpired();
    }
  }

  // ---- request and error steps ----

  /** Where a request goes: on the portal's own origin or elsewhere, and its API path. */
  private targetOf(config: InternalAxiosRequestConfig): { own: boolean; path: string } {
    const url = config.url ?? '';
    const absolute = parseAbsoluteUrl(url);
    if (!absolute) {
      if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return { own: false, path: '' };
      return { own: true, path: url.split(/[?#]/, 1)[0] ?? '' };
    }
    const server = parseAbsoluteUrl(serverOrigin(this.address));
    const own =
      server !== undefined &&
      absolute.scheme === server.scheme &&
      absolute.host === server.host &&
      effectivePort(absolute) === effectivePort(server);
    const pathname = absolute.rest.split(/[?#]/, 1)[0] ?? '';
    const path = pathname.startsWith(apiBasePath + '/')
      ? pathname.slice(apiBasePath.length)
      : pathname;
    return { own, path };
  }

  /** Whether the client puts its bearer token on this request. */
  private authorizes(config: InternalAxiosRequestConfig): boolean {
    const target = this.targetOf(config);
    return target.own && !isPublicPath(target.path) && config.extra?.skipAuth !== true;
  }

  private async addRequestHeaders(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const extra = config.extra ?? {};
    const target = this.targetOf(config);
    // The Host override names the portal; a foreign server must get its own name.
    if (this.address.connectHost && (target.own || typeof extra.host === 'string')) {
      config.headers.set(
        'Host',
        typeof extra.host === 'string' ? extra.host : serverAuthority(this.address),
      );
    }
    config.headers.set('X-App-Version', this.appVersion);
    config.headers.set('X-App-Platform', this.platform);
    config.headers.set('Accept-Language', this.language);
    config.headers.set('X-Locale', this.language);
    if (!this.authorizes(config)) {
      config.headers.delete('Authorization');
      return config;
    }
    let tokens = this.tokens;
    if (tokens && expiresSoon(tokens)) tokens = await this.refreshTokens();
    // A re-sent request may still carry the token of an ended session.
    if (tokens) config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    else config.headers.delete('Authorization');
    return config;
  }

  private async handleApiError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof AxiosError) || !error.config) throw error;
    const config = error.config;
    const extra = config.extra ?? {};
    const status = error.response?.status;
    const body: unknown = error.response?.data;
    const code =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as { code?: unknown }).code
        : undefined;

    if (
      status === 401 &&
      code !== 'refresh_invalid' &&
      extra.retriedAuth !== true &&
      this.tokens &&
      this.authorizes(config) &&
      !this.targetOf(config).path.startsWith('/auth/')
    ) {
      // When a refresh already replaced the token this request carried, the new one is used as
      // it is: every 401 of a burst shares the one refresh.
      const sent = bearerOf(config);
      const tokens =
        sent !== this.tokens.accessToken && !expiresSoon(this.tokens)
          ? this.tokens
          : await this.refreshTokens(true);
      if (!tokens) throw error;
      config.extra = { ...extra, retriedAuth: true };
      config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
      return this.http.request(config);
    }

    const attempt = extra.retryAttempt ?? 0;
    if (config.method?.toUpperCase() === 'GET' && attempt < this.maxRetries && isRetryable(error)) {
      await sleep(2 ** attempt * this.retryBaseDelay + Math.floor(this.random() * 100));
      config.extra = { ...extra, retryAttempt: attempt + 1 };
      return this.http.request(config);
    }
    throw error;
  }

  // ---- requests ----

  /** Runs one request and parses its body; every transport failure becomes a PortalError. */
  async apiCall<T>(send: () => Promise<AxiosResponse<unknown>>, parse: Parser<T>): Promise<T> {
    let reply: AxiosResponse<unknown>;
    try {
      reply = await send();
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (isTransportFailure(error)) throw mapApiError(error);
      throw error;
    }
    return parse(reply.data);
  }

  apiGet<T>(path: string, parse: Parser<T>, query?: Query): Promise<T> {
    return this.apiCall(
      () => this.http.get(checkRelativePath(path), { params: cleanQuery(query) }),
      parse,
    );
  }

  apiPost<T>(path: string, parse: Parser<T>, body?: Body): Promise<T> {
    return this.apiCall(() => this.http.post(checkRelativePath(path), body ?? {}), parse);
  }

  apiPut<T>(path: string, parse: Parser<T>, body?: Body): Promise<T> {
    return this.apiCall(() => this.http.put(checkRelativePath(path), body ?? {}), parse);
  }

  apiPatch<T>(path: string, parse: Parser<T>, body?: Body): Promise<T> {
    return this.apiCall(() => this.http.patch(checkRelativePath(path), body ?? {}), parse);
  }

  /**
   * A multipart POST: the form's text parts in order, then its files. Like every POST it is
   * never sent again after a transport failure (part of it may have arrived); after a refused
   * token it is sent once more with the same parts. The body is released once that is settled.
   */
  apiPostMultipart<T>(
    path: string,
    form: MultipartForm,
    parse: Parser<T>,
    options: UploadOptions = {},
  ): Promise<T> {
    const checked = checkRelativePath(path);
    const { sendTimeout, receiveTimeout, onProgress } = options;
    const timeouts: Partial<TimeoutSettings> = {
      ...(sendTimeout === undefined ? {} : { send: sendTimeout }),
      ...(receiveTimeout === undefined ? {} : { receive: receiveTimeout }),
    };
    return this.apiCall(async () => {
      const body = await createMultipartBody(form);
      try {
        return await this.http.post(checked, body.data, {
          extra: { timeouts },
          onUploadProgress: onProgress
            ? (event) => onProgress(event.loaded, event.total ?? 0)
            : undefined,
        });
      } finally {
        await body.release();
      }
    }, parse);
  }

  /** DELETE; build paths with ids through apiPath. The reply is ignored. */
  async apiDelete(path: string): Promise<void> {
    await this.apiCall(
      () => this.http.delete(checkRelativePath(path)),
      () => undefined,
    );
  }

  apiDownloadBytes(path: string, query?: Query): Promise<Uint8Array> {
    return this.downloadBytes({
      url: checkRelativePath(path),
      params: cleanQuery(query),
      headers: { Accept: '*/*' },
    });
  }

  /** A document from a server URL; the token goes along only when the URL is the portal's. */
  downloadPdfBytes(url: string): Promise<Uint8Array> {
    return this.downloadBytes({
      url: this.rewriteToServerOrigin(url),
      allowAbsoluteUrls: true,
      headers: { Accept: 'application/pdf,*/*' },
    });
  }

  downloadImageBytes(url: string): Promise<Uint8Array> {
    const [host, target] = this.rewriteLocalImageUrl(url);
    return this.downloadBytes({
      url: target,
      allowAbsoluteUrls: true,
      headers: { Accept: 'image/*,*/*' },
      extra: host === undefined ? { skipAuth: true } : { skipAuth: true, host },
    });
  }

  private downloadBytes(config: AxiosRequestConfig): Promise<Uint8Array> {
    return this.apiCall(
      () => this.http.request({ ...config, method: 'GET', responseType: 'arraybuffer' }),
      bytesOf,
    );
  }

  /** A URL on the public origin, sent to the connect host instead. */
  rewriteToServerOrigin(url: string): string {
    if (!this.address.connectHost) return url;
    const origin = publicOrigin(this.address);
    if (!url.startsWith(origin)) return url;
    const rest = url.slice(origin.length);
    // "https://portal.example.ro.evil.test" starts with the origin too; only a whole host counts.
    if (rest !== '' && !/^[/?#]/.test(rest)) return url;
    return serverOrigin(this.address) + rest;
  }

  /** For a *.localhost image URL: the Host to send, and the URL on the connect host. */
  rewriteLocalImageUrl(url: string): [string | undefined, string] {
    const connectHost = this.address.connectHost;
    if (!connectHost) return [undefined, url];
    const parsed = parseAbsoluteUrl(url);
    if (!parsed || (parsed.host !== 'localhost' && !parsed.host.endsWith('.localhost'))) {
      return [undefined, url];
    }
    const port = parsed.port === undefined ? '' : `:${parsed.port}`;
    return [parsed.host + port, `${parsed.scheme}://${connectHost}${port}${parsed.rest}`];
  }

  // ---- account calls of the client itself ----

  fetchMe(): Promise<Record<string, unknown>> {
    return this.apiGet('/me', jsonMap);
  }

  /** PUT /me/language; answers the language the server now holds. */
  setAccountLanguage(code: string): Promise<string> {
    return this.apiPut(
      '/me/language',
      (data) => jsonStringOr(jsonMap(unwrapDataEnvelope(data)).language, code),
      { language: code },
    );
  }
}

/** A GET may be sent again after these; a send time-out may already have reached the server. */
function isRetryable(error: AxiosError): boolean {
  const status = error.response?.status;
  if (status !== undefined) return status === 502 || status === 503 || status === 504;
  const type = transportFailureType(error);
  return type === 'connectionError' || type === 'connectTimeout' || type === 'receiveTimeout';
}
