/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiException } from '@/portal/errors';

import {
  failureOf,
  loopbackAddress,
  makeClient,
  signIn,
  startHarness,
  type PortalHarness,
} from '../../../../test/portalHarness';
import { jpegOfSize, pngOfSize } from '../../../../test/photoFixtures';
import {
  addTelePhotos,
  fetchTeleRequest,
  isLowResRejection,
  type NewTeleRequest,
  submitTeleRequest,
  uploadOptions,
} from './api';
import type { PickedPhoto } from './photos';

// What a clinic's server received: each part in order, read back by Node's own parser.
interface Seen {
  path: string;
  parts: [field: string, value: string][];
}

let echo: Server;
let echoPort: number;
let seen: Seen | undefined;

beforeAll(async () => {
  echo = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      void (async () => {
        const form = (await new Response(new Uint8Array(Buffer.concat(chunks)), {
          headers: { 'content-type': req.headers['content-type'] ?? '' },
        }).formData()) as unknown as Iterable<[string, string | (Blob & { name: string })]>;
        const parts: Seen['parts'] = [];
        for (const [field, value] of form) {
          parts.push([
            field,
            typeof value === 'string'
              ? value
              : `${value.name} ${value.type} ${(await value.arrayBuffer()).byteLength}`,
          ]);
        }
        seen = { path: req.url ?? '', parts };
        res.writeHead(201, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ data: { id: 'tele-9', status: 'submitted' } }));
      })();
    });
  });
  await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
  echoPort = (echo.address() as AddressInfo).port;
});
afterAll(async () => {
  echo.closeAllConnections();
  await new Promise<void>((resolve) => echo.close(() => resolve()));
});
beforeEach(() => {
  seen = undefined;
});

const photo = (
  name: string,
  kind: PickedPhoto['kind'],
  bytes = jpegOfSize(4000, 3000, 300),
): PickedPhoto => ({
  name,
  bytes,
  kind,
});

const request: NewTeleRequest = {
  answers: [
    ['since', '  2 weeks '],
    ['where', '   '],
    ['evolution', 'it grew'],
    ['treatments', ''],
    ['notes', '\nnone\n'],
  ],
  clinicId: 'cl-dermavita',
  lowResConfirmed: false,
  consent: true,
  informationRead: true,
  personId: 'p-ana',
  photos: [
    photo('IMG_1.jpg', 'overview'),
    photo('SPATE.PNG', 'closeup', pngOfSize(2000, 1500)),
    photo('x', 'other'),
  ],
  symptoms: ['mâncărime', 'și-a schimbat culoarea'],
};

describe('the multipart fields', () => {
  test('a new request: ids, the 1/0 ticks, trimmed answers, symptoms, then kinds before the photos', async () => {
    const { client } = makeClient(loopbackAddress(echoPort));
    const made = await submitTeleRequest(client, { ...request, regionKey: 'back_upper' });
    expect(made).toMatchObject({ id: 'tele-9', status: 'submitted' });
    expect(seen).toEqual({
      path: '/api/portal/v1/teledermatology',
      parts: [
        ['clinic_id', 'cl-dermavita'],
        ['person_id', 'p-ana'],
        ['information_ack', '1'],
        ['consent', '1'],
        ['confirm_low_res', '0'],
        ['since', '2 weeks'],
        ['evolution', 'it grew'],
        ['notes', 'none'],
        ['symptoms[]', 'mâncărime'],
        ['symptoms[]', 'și-a schimbat culoarea'],
        ['region_key', 'back_upper'],
        ['kinds[]', 'overview'],
        ['kinds[]', 'closeup'],
        ['kinds[]', 'other'],
        ['photos[]', 'IMG_1.jpg image/jpeg 300'],
        ['photos[]', 'SPATE.PNG image/png 29'],
        ['photos[]', 'x image/jpeg 300'],
      ],
    });
  });

  test('no "region_key" without a region; the flags as sent', async () => {
    const { client } = makeClient(loopbackAddress(echoPort));
    await submitTeleRequest(client, {
      ...request,
      lowResConfirmed: true,
      consent: false,
      informationRead: false,
    });
    const fields = seen?.parts.map(([field]) => field);
    expect(fields).not.toContain('region_key');
    expect(seen?.parts.slice(2, 5)).toEqual([
      ['information_ack', '0'],
      ['consent', '0'],
      ['confirm_low_res', '1'],
    ]);
  });

  test('added photos: the confirmation, the kinds, the photos, to the id as one path segment', async () => {
    const { client } = makeClient(loopbackAddress(echoPort));
    const progress: [number, number][] = [];
    await addTelePhotos(client, {
      requestId: 'tele/../7 x',
      lowResConfirmed: true,
      photos: [photo('a.jpg', 'closeup')],
      onProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(seen).toEqual({
      path: '/api/portal/v1/teledermatology/tele%2F..%2F7%20x/photos',
      parts: [
        ['confirm_low_res', '1'],
        ['kinds[]', 'closeup'],
        ['photos[]', 'a.jpg image/jpeg 300'],
      ],
    });
    expect(progress.at(-1)?.[0]).toBeGreaterThan(300);
  });

  test('the uploads take 180 s to send and 120 s for the reply', () => {
    expect(uploadOptions).toEqual({ sendTimeout: 180_000, receiveTimeout: 120_000 });
  });
});

describe('against the portal server', () => {
  let harness: PortalHarness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());
  beforeEach(() => harness.control.reset());

  const signedIn = async () => {
    const { client } = makeClient(harness.address, {
      timeouts: { connect: 2000, send: 2000, receive: 2000 },
    });
    await signIn(client, harness.control);
    return client;
  };
  const sharp = [photo('a.jpg', 'overview'), photo('b.jpg', 'closeup')];

  test('a request is read back by its id', async () => {
    const client = await signedIn();
    const made = await submitTeleRequest(client, { ...request, photos: sharp });
    const read = await fetchTeleRequest(client, made.id);
    expect(read).toMatchObject({ id: made.id, clinicId: 'cl-dermavita', status: 'submitted' });
    expect(read.questionnaire).toMatchObject({ since: '2 weeks', symptoms: request.symptoms });
    expect(read.photos.map((p) => [p.kind, p.width, p.height])).toEqual([
      ['overview', 4000, 3000],
      ['closeup', 4000, 3000],
    ]);
  });

  test('a photo under the limits without the tick is a low-resolution refusal; other refusals are not', async () => {
    const client = await signedIn();
    const small = [photo('a.jpg', 'overview'), photo('b.jpg', 'closeup', jpegOfSize(1920, 1080))];
    const lowRes = await failureOf(submitTeleRequest(client, { ...request, photos: small }));
    expect(isLowResRejection(lowRes)).toBe(true);
    const tooFew = await failureOf(
      submitTeleRequest(client, { ...request, photos: sharp.slice(0, 1) }),
    );
    expect(tooFew).toBeInstanceOf(ApiException);
    expect([(tooFew as ApiException).statusCode, isLowResRejection(tooFew)]).toEqual([422, false]);
  });

  test.each([
    ['an unknown request', 'tele-999', 404],
    ['a request that asks for no photos', 'tele-103', 409],
  ])('photos added to %s are refused (%s)', async (_, id, status) => {
    const client = await signedIn();
    const error = await failureOf(
      addTelePhotos(client, { requestId: id, lowResConfirmed: false, photos: sharp }),
    );
    expect((error as ApiException).statusCode).toBe(status);
  });
});
