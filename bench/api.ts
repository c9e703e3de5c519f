// 1,000 sequential GETs through the app's API client against the same GETs with plain axios to
// the same local server, printed as a ratio.
import axios, { create as createAxios } from 'axios';

import { MemorySecureStore } from '@/platform/secureStore';
import { ApiClient } from '@/portal/apiClient';
import { parseAuthTokens } from '@/portal/records';
import { SecureStore } from '@/portal/secureStore';

import { startPortalServer } from '../server/app';

const requests = 1_000;
const warmUp = 200;

const batches = 10;

/** Alternates the two senders in batches, so warm-up and machine noise fall on both alike. */
async function compare(
  a: () => Promise<unknown>,
  b: () => Promise<unknown>,
): Promise<[number, number]> {
  for (let i = 0; i < warmUp; i += 1) {
    await a();
    await b();
  }
  const totals: [number, number] = [0, 0];
  for (let batch = 0; batch < batches; batch += 1) {
    for (const [index, send] of [a, b].entries()) {
      const started = process.hrtime.bigint();
      for (let i = 0; i < requests / batches; i += 1) await send();
      totals[index] += Number(process.hrtime.bigint() - started) / 1e6;
    }
  }
  return totals;
}

export async function run(): Promise<void> {
  const server = await startPortalServer({ port: 0, testMode: true });
  try {
    const session = (await axios.post(`${server.url}/__test/session`, { expires_in: 3600 })).data;
    const client = new ApiClient({
      address: { host: '127.0.0.1', port: server.port, secure: false },
      secureStore: new SecureStore(new MemorySecureStore()),
      appVersion: '1.0.0',
    });
    await client.setTokens(parseAuthTokens(session));
    const plain = createAxios({
      baseURL: `${server.url}/api/portal/v1`,
      headers: {
        Accept: 'application/json',
        'X-App-Version': '1.0.0',
        'X-App-Platform': 'android',
        'Accept-Language': 'ro',
        'X-Locale': 'ro',
        Authorization: `Bearer ${session.access_token}`,
      },
    });
    console.log(`API client: ${requests} sequential GET /me`);
    const [viaClient, viaAxios] = await compare(
      () => client.apiGet('/me', (json) => json),
      () => plain.get('/me'),
    );
    for (const [label, ms] of [
      ['ApiClient', viaClient],
      ['plain axios', viaAxios],
    ] as const) {
      console.log(
        `  ${label}: ${ms.toFixed(0)} ms (${((ms * 1000) / requests).toFixed(0)} µs per GET)`,
      );
    }
    console.log(`  ratio: ${(viaClient / viaAxios).toFixed(2)}x (aim: at most 1.2x)`);
  } finally {
    await server.close();
  }
}
