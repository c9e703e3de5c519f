// The local portal server for a file of server tests: started once, then reset to its demo data
// with a fresh session before each test, so no test sees what another one changed.
import axios, { type AxiosRequestConfig } from 'axios';

import { type PortalServer, startPortalServer } from '../server/app';
import type { TokenReply } from '../server/auth/sessions';

export interface PortalServerSuite {
  /** The server's own address, for its control routes. */
  readonly url: string;
  /** The address of a portal API path. */
  api(path: string): string;
  /** A request as the signed-in demo patient in that language; any status is a reply. */
  as(language?: string): AxiosRequestConfig;
}

export function portalServerSuite(): PortalServerSuite {
  let server: PortalServer;
  let token: string;

  beforeAll(async () => {
    server = await startPortalServer({ port: 0, testMode: true });
  });
  beforeEach(async () => {
    await axios.post(`${server.url}/__test/reset`);
    token = (await axios.post<TokenReply>(`${server.url}/__test/session`)).data.access_token;
  });
  afterAll(() => server.close());

  return {
    get url() {
      return server.url;
    },
    api: (path) => `${server.url}/api/portal/v1${path}`,
    as: (language = 'en') => ({
      validateStatus: () => true,
      headers: { Authorization: `Bearer ${token}`, 'X-Locale': language },
    }),
  };
}
