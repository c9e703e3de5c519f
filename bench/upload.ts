// Three 8 MB files through the app's multipart upload against the same POST with plain axios to
// the same local server: the time ratio, and how many progress callbacks one upload gets.
import axios, { create as createAxios } from 'axios';

import { MemorySecureStore } from '@/platform/secureStore';
import { ApiClient } from '@/portal/apiClient';
import { parseAuthTokens } from '@/portal/records';
import { SecureStore } from '@/portal/secureStore';

import { startPortalServer } from '../server/app';

const rounds = 10;
const warmUp = 2;
const fileBytes = 8 * 1_048_576;

const texts = [
  ['clinic_id', 'cl-dermavita'],
  ['person_id', 'p-ana'],
  ['subject', 'Bench'],
  ['category', 'general'],
  ['body', 'Trei fișiere.'],
] as const;

/**
 * Built once when the module loads and shared by both senders. The files hold 24 MB together,
 * filled with 1, 2 and 3 so that their contents differ.
 */
const files = [0, 1, 2].map((index) => ({
  field: 'files[]',
  name: `scan-${index}.pdf`,
  type: 'application/pdf',
  bytes: new Uint8Array(fileBytes).fill(index + 1),
}));

/**
 * Carries the same texts and files as the client's upload. It is called for each send, so the cost
 * of building the form falls inside the axios time.
 */
function plainForm(): FormData {
  const form = new FormData();
  for (const [field, value] of texts) form.append(field, value);
  for (const file of files) {
    form.append(file.field, new Blob([file.bytes as BlobPart], { type: file.type }), file.name);
  }
  return form;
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
    // The client needs its tokens before the first upload; the axios instance gets the same
    // session's token in its header.
    await client.setTokens(parseAuthTokens(session));
    const plain = createAxios({
      baseURL: `${server.url}/api/portal/v1`,
      headers: { Accept: 'application/json', Authorization: `Bearer ${session.access_token}` },
    });
    let callbacks = 0;
    const viaClient = () =>
      client.apiPostMultipart('/messages', { texts, files }, (json) => json, {
        // Counts calls and ignores what they report, so the bench measures how often progress
        // arrives, not its values.
        onProgress: () => {
          callbacks += 1;
        },
      });
    const viaAxios = () => plain.post('/messages', plainForm());

    for (let i = 0; i < warmUp; i += 1) {
      await viaClient();
      await viaAxios();
    }
    // Alternating, so that warm-up and machine noise fall on both alike.
    const totals = [0, 0];
    // Drops the warm-up's calls. With 30 per upload, two warm-ups and ten rounds would otherwise
    // count 360 and print 36.0 instead of 30.0.
    callbacks = 0;
    for (let round = 0; round < rounds; round += 1) {
      for (const [index, send] of [viaClient, viaAxios].entries()) {
        const started = process.hrtime.bigint();
        await send();
        // Index 0 is the client and index 1 plain axios; nanoseconds become milliseconds.
        totals[index] += Number(process.hrtime.bigint() - started) / 1e6;
      }
    }
    console.log(`Upload: ${rounds} POST /messages with three 8 MB files`);
    console.log(`  ApiClient: ${(totals[0] / rounds).toFixed(0)} ms per upload`);
    console.log(`  plain axios: ${(totals[1] / rounds).toFixed(0)} ms per upload`);
    console.log(`  ratio: ${(totals[0] / totals[1]).toFixed(2)}x (aim: at most 1.2x)`);
    console.log(`  progress callbacks: ${(callbacks / rounds).toFixed(1)} per upload`);
  } finally {
    // Runs after a failed upload too, so the server does not outlive the bench and keep the
    // process open.
    await server.close();
  }
}
