// The photo size probe on twelve-megapixel JPEG, PNG and WebP files (it reads only the header, so
// the time per photo should not grow with the pixels), and four 5 MB photos through the app's
// new-request upload against the same POST with plain axios to the same local server.
import axios, { create as createAxios } from 'axios';

import {
  buildTeleRequestForm,
  type NewTeleRequest,
  submitTeleRequest,
} from '@/features/derma/tele/api';
import { probeImageSize } from '@/format/imageSize';
import { MemorySecureStore } from '@/platform/secureStore';
import { ApiClient } from '@/portal/apiClient';
import { parseAuthTokens } from '@/portal/records';
import { SecureStore } from '@/portal/secureStore';

import { startPortalServer } from '../server/app';
import { jpegOfSize } from '../test/photoFixtures';

/**
 * Big-endian, highest byte first, as PNG stores its numbers: be32(4032) gives [0, 0, 15, 192],
 * since 15 * 256 + 192 = 4032.
 */
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
/**
 * Low byte first, for the RIFF container: le16(4032) gives [192, 15]. The high part is not masked,
 * so n has to stay below 65,536.
 */
const le16 = (n: number) => [n & 0xff, n >> 8];
/**
 * The low half goes first; the unsigned shift keeps the high half from turning negative.
 */
const le32 = (n: number) => [...le16(n & 0xffff), ...le16(n >>> 16)];
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** A file of `length` bytes whose header names the size; the rest stands for the pixels. */
function padded(head: number[], length: number): Uint8Array {
  const bytes = new Uint8Array(length).fill(0x5a);
  // The header overwrites the filler from offset 0. A header longer than the file makes set throw
  // a RangeError.
  bytes.set(head);
  return bytes;
}

/**
 * The 13 announced bytes of IHDR are the width, the height and the five single bytes after them.
 * No checksum or image data follows, so the file suits a header probe but not a decoder.
 */
function pngFile(width: number, height: number, length: number): Uint8Array {
  return padded(
    [
      0x89,
      ...ascii('PNG\r\n\x1a\n'),
      ...be32(13),
      ...ascii('IHDR'),
      ...be32(width),
      ...be32(height),
      8,
      2,
      0,
      0,
      0,
    ],
    length,
  );
}

/**
 * Both lengths leave out what stands before them: RIFF counts from byte 8 and the VP8 chunk from
 * byte 20. A file of 400,000 bytes thus states 399,992 and 399,980. Width and height close the
 * frame header, low byte first.
 */
function webpFile(width: number, height: number, length: number): Uint8Array {
  const frame = [0x30, 0x01, 0x00, 0x9d, 0x01, 0x2a, ...le16(width), ...le16(height)];
  return padded(
    [...ascii('RIFF'), ...le32(length - 8), ...ascii('WEBPVP8 '), ...le32(length - 20), ...frame],
    length,
  );
}

function timePerProbe(bytes: Uint8Array, rounds: number): number {
  // Untimed probes first, so that the engine has had a chance to optimise the function before the
  // clock starts.
  for (let i = 0; i < 1000; i += 1) probeImageSize(bytes);
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) probeImageSize(bytes);
  // Nanoseconds for the whole loop become microseconds per probe: 50,000,000 ns over 100,000
  // rounds is 500 ns, or 0.5 µs.
  return Number(process.hrtime.bigint() - started) / rounds / 1000;
}

function probeFigures(): void {
  const rounds = 100_000;
  console.log(`Photo size probe: ${rounds} probes per file, microseconds per photo`);
  for (const [label, make] of [
    ['JPEG', (w: number, h: number, n: number) => jpegOfSize(w, h, n)],
    ['PNG', pngFile],
    ['WebP', webpFile],
  ] as const) {
    // 1280 x 960 is 1,228,800 pixels and 4032 x 3024 is 12,192,768, about ten times as many in a
    // file ten times as long. A probe that read past the header would show in the second figure.
    const small = timePerProbe(make(1280, 960, 400_000), rounds);
    const large = timePerProbe(make(4032, 3024, 4_000_000), rounds);
    console.log(`  ${label}: 1.2 MP ${small.toFixed(2)} µs, 12.2 MP ${large.toFixed(2)} µs`);
  }
}

async function uploadFigures(): Promise<void> {
  const rounds = 8;
  const warmUp = 2;
  // Port 0 lets the system choose a free port; the addresses below take it from the started
  // server.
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
      headers: { Accept: 'application/json', Authorization: `Bearer ${session.access_token}` },
    });
    const kinds = ['overview', 'closeup', 'other', 'other'] as const;
    const request: NewTeleRequest = {
      answers: [['since', '2 săptămâni']],
      clinicId: 'cl-dermavita',
      lowResConfirmed: false,
      consent: true,
      informationRead: true,
      personId: 'p-ana',
      photos: kinds.map((kind, index) => ({
        name: `IMG_${index}.jpg`,
        bytes: jpegOfSize(4032, 3024, 5 * 1_048_576),
        kind,
      })),
      symptoms: ['mâncărime'],
    };
    // The plain request takes its fields and files from the app's own form builder, so both
    // senders carry the same content.
    const form = buildTeleRequestForm(request);
    const plainForm = () => {
      const data = new FormData();
      for (const [field, value] of form.texts) data.append(field, value);
      for (const file of form.files) {
        data.append(file.field, new Blob([file.bytes as BlobPart], { type: file.type }), file.name);
      }
      return data;
    };
    const viaApp = () => submitTeleRequest(client, request);
    // The form is built anew inside the timed call, as a FormData is made for each send.
    const viaAxios = () => plain.post('/teledermatology', plainForm());
    // The server keeps every request; a reset between sends keeps its memory flat.
    const reset = async () => {
      // Both senders move to the new session's token, the client through setTokens and axios
      // through its default header. Updating one alone would leave the other on a token from
      // before the reset.
      await axios.post(`${server.url}/__test/reset`);
      const fresh = (await axios.post(`${server.url}/__test/session`, { expires_in: 3600 })).data;
      await client.setTokens(parseAuthTokens(fresh));
      plain.defaults.headers.Authorization = `Bearer ${fresh.access_token}`;
    };
    for (let i = 0; i < warmUp; i += 1) {
      await viaApp();
      await viaAxios();
      await reset();
    }
    // Index 0 sums the app's time and index 1 that of plain axios, in the order of the array
    // below.
    const totals = [0, 0];
    for (let round = 0; round < rounds; round += 1) {
      for (const [index, send] of [viaApp, viaAxios].entries()) {
        const started = process.hrtime.bigint();
        await send();
        // The clock is read before the reset, so the reset and the new session do not count.
        // Dividing by 1e6 turns nanoseconds into milliseconds.
        totals[index] += Number(process.hrtime.bigint() - started) / 1e6;
        await reset();
      }
    }
    console.log(`Teledermatology upload: ${rounds} POST /teledermatology with four 5 MB photos`);
    console.log(`  submitTeleRequest: ${(totals[0] / rounds).toFixed(0)} ms per request`);
    console.log(`  plain axios: ${(totals[1] / rounds).toFixed(0)} ms per request`);
    // Both totals cover the same number of rounds, so their ratio is that of the means: 880 ms
    // against 800 ms prints 1.10x.
    console.log(`  ratio: ${(totals[0] / totals[1]).toFixed(2)}x (aim: at most 1.2x)`);
  } finally {
    await server.close();
  }
}

export async function run(): Promise<void> {
  probeFigures();
  await uploadFigures();
}
