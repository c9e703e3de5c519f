// The local portal server in test mode, API clients pointed at it, and the server's control
// routes (faults, request counts, sessions) for the API-client tests.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act } from '@testing-library/react-native';
import axios from 'axios';

import { MemorySecureStore } from '@/platform/secureStore';
import { ApiClient, type ApiClientOptions } from '@/portal/apiClient';
import type { PortalAddress } from '@/portal/portalAddress';
import { parseAuthTokens } from '@/portal/records';
import { SecureStore } from '@/portal/secureStore';

import { type PortalServer, startPortalServer } from '../server/app';
import type { TokenReply } from '../server/auth/sessions';
import type { FaultRule, SeenRequest } from '../server/testControl';

/**
 * The server's control calls, each inside act: while a test talks to the server the screens'
 * own replies keep landing, and they are rendered as part of that step.
 */
export function withinAct<Control extends object>(control: Control): Control {
  return new Proxy(control, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        let result: unknown;
        await act(async () => {
          result = await (value as (...a: unknown[]) => unknown).apply(target, args);
        });
        return result;
      };
    },
  });
}

/** Short enough to keep the suite fast, long enough for a loopback round trip. */
export const fastTimeouts = { connect: 250, send: 250, receive: 250 };

export class ServerControl {
  constructor(readonly url: string) {}

  async fail(rule: FaultRule): Promise<void> {
    await axios.post(`${this.url}/__test/fail`, rule);
  }

  async counts(): Promise<Record<string, number>> {
    const reply = await axios.get<{ counts: Record<string, number> }>(`${this.url}/__test/counts`);
    return reply.data.counts;
  }

  async count(method: string, path: string): Promise<number> {
    return (await this.counts())[`${method} ${path}`] ?? 0;
  }

  async requests(method?: string, path?: string): Promise<SeenRequest[]> {
    const reply = await axios.get<{ requests: SeenRequest[] }>(`${this.url}/__test/requests`);
    return reply.data.requests.filter(
      (seen) =>
        (method === undefined || seen.method === method) &&
        (path === undefined || seen.path === path),
    );
  }

  async reset(): Promise<void> {
    await axios.post(`${this.url}/__test/reset`);
  }

  /** Gives the demo account its clinic records waiting for confirmation. */
  async addPendingLinks(): Promise<void> {
    await axios.post(`${this.url}/__test/pending-links`);
  }

  /**
   * Links the veterinary clinic and its animals to the demo account; with sizes, also one animal
   * with long records and that many more animals.
   */
  async linkPets(
    sizes: {
      animals?: number;
      weigh_ins?: number;
      visits?: number;
      documents?: number;
      results?: number;
      calendar?: boolean;
      calendar_items?: number;
    } = {},
  ): Promise<void> {
    await axios.post(`${this.url}/__test/pets`, sizes);
  }

  /** Gives the demo account a consent form that belongs to no visit. */
  async addGeneralForm(): Promise<void> {
    await axios.post(`${this.url}/__test/general-form`);
  }

  /** Gives the demo account new terms to accept and an ended care link. */
  async addPendingLegal(): Promise<void> {
    await axios.post(`${this.url}/__test/legal`);
  }

  /** Sets the versions and update links of /app/config until the next reset. */
  async appConfig(versions: {
    min_app_version?: unknown;
    latest_version?: string;
    update_url?: string;
    update_urls?: Record<string, string>;
  }): Promise<void> {
    await axios.post(`${this.url}/__test/app-config`, versions);
  }

  async session(expiresIn?: number): Promise<TokenReply> {
    const reply = await axios.post<TokenReply>(`${this.url}/__test/session`, {
      expires_in: expiresIn,
    });
    return reply.data;
  }

  /** A session of the second patient (added to the server on first use). */
  async secondSession(): Promise<TokenReply> {
    const reply = await axios.post<TokenReply>(`${this.url}/__test/session`, { account: 'second' });
    return reply.data;
  }

  /** How long the next challenges make the app wait before a resend. */
  async resendAfter(seconds: number): Promise<void> {
    await axios.post(`${this.url}/__test/otp?resend_after=${seconds}`);
  }

  /** The code of the latest sign-in challenge. */
  async otp(): Promise<string> {
    const reply = await axios.get<{ code: string }>(`${this.url}/__test/otp`);
    return reply.data.code;
  }

  async tokens(change: { expire_access?: boolean; revoke_refresh?: boolean }): Promise<void> {
    await axios.post(`${this.url}/__test/tokens`, change);
  }
}

export interface TestClient {
  client: ApiClient;
  /** The platform store behind the client's secure store. */
  platformStore: MemorySecureStore;
}

export function loopbackAddress(port: number): PortalAddress {
  return { host: '127.0.0.1', port, secure: false };
}

export function makeClient(
  address: PortalAddress,
  options: Partial<Omit<ApiClientOptions, 'address' | 'secureStore'>> = {},
  platformStore: MemorySecureStore = new MemorySecureStore(),
): TestClient {
  const client = new ApiClient({
    address,
    secureStore: new SecureStore(platformStore),
    appVersion: '2.3.4',
    timeouts: fastTimeouts,
    retryBaseDelay: 1,
    random: () => 0,
    ...options,
  });
  return { client, platformStore };
}

/** Signs the client in with a fresh session of the demo account. */
export async function signIn(
  client: ApiClient,
  control: ServerControl,
  expiresAt?: Date,
): Promise<TokenReply> {
  const pair = await control.session();
  const tokens = parseAuthTokens(pair);
  await client.setTokens(expiresAt ? { ...tokens, expiresAt } : tokens);
  return pair;
}

export interface PortalHarness {
  server: PortalServer;
  control: ServerControl;
  address: PortalAddress;
  close(): Promise<void>;
}

export async function startHarness(): Promise<PortalHarness> {
  const server = await startPortalServer({ port: 0, testMode: true });
  return {
    server,
    control: new ServerControl(server.url),
    address: loopbackAddress(server.port),
    close: () => server.close(),
  };
}

/** The error a call fails with, thrown or rejected; fails the test when it succeeds. */
export async function failureOf(
  call: Promise<unknown> | (() => Promise<unknown>),
): Promise<unknown> {
  try {
    await (typeof call === 'function' ? call() : call);
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure, got a value');
}

/** What a clinic's server received: the path, and each part in order as Node's own parser read it. */
export interface SeenForm {
  path: string;
  parts: [field: string, value: string][];
}

export interface FormEcho {
  readonly port: number;
  /** The last post of the current test; cleared before each test. */
  readonly seen: SeenForm | undefined;
}

/**
 * A stand-in clinic server for the suite: answers every multipart post with `reply` (201) and
 * keeps what it received, a file part as "name type byteLength".
 */
export function formEchoServer(reply: unknown): FormEcho {
  const echo = { port: 0, seen: undefined as SeenForm | undefined };
  let server: Server;
  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        void (async () => {
          const form = (await new Response(new Uint8Array(Buffer.concat(chunks)), {
            headers: { 'content-type': req.headers['content-type'] ?? '' },
          }).formData()) as unknown as Iterable<[string, string | (Blob & { name: string })]>;
          const parts: SeenForm['parts'] = [];
          for (const [field, value] of form) {
            parts.push([
              field,
              typeof value === 'string'
                ? value
                : `${value.name} ${value.type} ${(await value.arrayBuffer()).byteLength}`,
            ]);
          }
          echo.seen = { path: req.url ?? '', parts };
          res.writeHead(201, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(reply));
        })();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    echo.port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    echo.seen = undefined;
  });
  return echo;
}
