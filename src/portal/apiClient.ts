// The one way to the portal server.
import { create as createAxios, type AxiosInstance } from 'axios';

import { jsonMap, jsonStringOr, unwrapDataEnvelope } from './json';
import { type PortalAddress, serverOrigin } from './portalAddress';
import type { SecureStore } from './secureStore';

export const apiBasePath = '/api/portal/v1';

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  expiresAt: Date;
  deviceId?: string;
}

export interface ApiClientOptions {
  address: PortalAddress;
  secureStore: SecureStore;
  appVersion: string;
}

export type Query = Record<string, string | number | boolean | null | undefined>;
export type Parser<T> = (json: unknown) => T;

export class ApiClient {
  readonly address: PortalAddress;
  readonly secureStore: SecureStore;
  readonly appVersion: string;
  readonly platform = 'android';
  language = 'ro';
  tokens: AuthTokens | undefined;
  readonly http: AxiosInstance;

  constructor(options: ApiClientOptions) {
    this.address = options.address;
    this.secureStore = options.secureStore;
    this.appVersion = options.appVersion;
    this.http = createAxios({
      baseURL: serverOrigin(this.address) + apiBasePath,
      timeout: 30_000,
      headers: { Accept: 'application/json' },
    });
    this.http.interceptors.request.use((config) => {
      config.headers.set('X-App-Version', this.appVersion);
      config.headers.set('X-App-Platform', this.platform);
      config.headers.set('Accept-Language', this.language);
      config.headers.set('X-Locale', this.language);
      if (this.tokens) config.headers.set('Authorization', `Bearer ${this.tokens.accessToken}`);
      return config;
    });
  }

  setLanguage(code: string): void {
    this.language = code;
  }

  get hasAccessToken(): boolean {
    return Boolean(this.tokens?.accessToken);
  }

  async apiGet<T>(path: string, parse: Parser<T>, query?: Query): Promise<T> {
    const reply = await this.http.get(path, { params: dropEmpty(query) });
    return parse(reply.data);
  }

  async apiPut<T>(path: string, body: unknown, parse: Parser<T>): Promise<T> {
    const reply = await this.http.put(path, body);
    return parse(reply.data);
  }

  /** PUT /me/language; answers the language the server now holds. */
  setAccountLanguage(code: string): Promise<string> {
    return this.apiPut('/me/language', { language: code }, (data) =>
      jsonStringOr(jsonMap(unwrapDataEnvelope(data)).language, code),
    );
  }
}

function dropEmpty(query: Query | undefined): Query | undefined {
  if (!query) return undefined;
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null && value !== undefined && value !== ''));
}
