/** @jest-environment node */
import { ApiException } from '@/portal/errors';

import {
  failureOf,
  formEchoServer,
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

/**
 * Answers with this fixed body and keeps what it received in echo.seen, which lets the tests
 * compare the exact fields sent.
 */
const echo = formEchoServer({ data: { id: 'tele-9', status: 'submitted' } });

/**
 * The default is a 4000 by 3000 JPEG of 300 bytes; that 300 returns in the expected parts as
 * "image/jpeg 300".
 */
const photo = (
  name: string,
  kind: PickedPhoto['kind'],
  bytes = jpegOfSize(4000, 3000, 300),
): PickedPhoto => ({
  name,
  bytes,
  kind,
});

/**
 * The answers mix padded, blank and empty values on purpose, to show which are trimmed and which
 * are left out.
 */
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
    const { client } = makeClient(loopbackAddress(echo.port));
    const made = await submitTeleRequest(client, { ...request, regionKey: 'back_upper' });
    expect(made).toMatchObject({ id: 'tele-9', status: 'submitted' });
    // The parts are an array, so their order is checked as well. "where" is blank after trimming
    // and "treatments" is empty, so neither is sent. Kinds and photos are separate lists that
    // match by position: the second kind, "closeup", belongs to SPATE.PNG.
    expect(echo.seen).toEqual({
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
    const { client } = makeClient(loopbackAddress(echo.port));
    await submitTeleRequest(client, {
      ...request,
      lowResConfirmed: true,
      consent: false,
      informationRead: false,
    });
    const fields = echo.seen?.parts.map(([field]) => field);
    expect(fields).not.toContain('region_key');
    // The two ids come first, so positions 2 to 4 are the ticks. Each has the opposite value to
    // the test above, which rules out constants.
    expect(echo.seen?.parts.slice(2, 5)).toEqual([
      ['information_ack', '0'],
      ['consent', '0'],
      ['confirm_low_res', '1'],
    ]);
  });

  test('added photos: the confirmation, the kinds, the photos, to the id as one path segment', async () => {
    const { client } = makeClient(loopbackAddress(echo.port));
    const progress: [number, number][] = [];
    // The id holds slashes, dots and a space. Escaped, it stays a single segment; sent raw, the
    // ".." could resolve to another path.
    await addTelePhotos(client, {
      requestId: 'tele/../7 x',
      lowResConfirmed: true,
      photos: [photo('a.jpg', 'closeup')],
      onProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(echo.seen).toEqual({
      path: '/api/portal/v1/teledermatology/tele%2F..%2F7%20x/photos',
      parts: [
        ['confirm_low_res', '1'],
        ['kinds[]', 'closeup'],
        ['photos[]', 'a.jpg image/jpeg 300'],
      ],
    });
    // The last count must pass the photo's 300 bytes, because the field headers and boundaries are
    // sent too. If onProgress is not called, the value is undefined and the matcher fails.
    expect(progress.at(-1)?.[0]).toBeGreaterThan(300);
  });

  test('the uploads take 180 s to send and 120 s for the reply', () => {
    // Both values are in milliseconds.
    expect(uploadOptions).toEqual({ sendTimeout: 180_000, receiveTimeout: 120_000 });
  });
});

describe('against the portal server', () => {
  let harness: PortalHarness;
  // The suite shares one server, so the reset before each test keeps one test's requests and
  // settings from reaching the next.
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());
  beforeEach(() => harness.control.reset());

  const signedIn = async () => {
    // Limits of 2000 ms make a stuck call fail soon, with an error from the client.
    const { client } = makeClient(harness.address, {
      timeouts: { connect: 2000, send: 2000, receive: 2000 },
    });
    await signIn(client, harness.control);
    return client;
  };
  // Two photos of the default size, one overview and one closeup: a set that the server accepts
  // without the low-resolution tick.
  const sharp = [photo('a.jpg', 'overview'), photo('b.jpg', 'closeup')];

  test('a request is read back by its id', async () => {
    const client = await signedIn();
    const made = await submitTeleRequest(client, { ...request, photos: sharp });
    const read = await fetchTeleRequest(client, made.id);
    expect(read).toMatchObject({ id: made.id, clinicId: 'cl-dermavita', status: 'submitted' });
    expect(read.questionnaire).toMatchObject({ since: '2 weeks', symptoms: request.symptoms });
    // The form has no fields for width and height, so 4000 and 3000 can only have been read from
    // the image bytes.
    expect(read.photos.map((p) => [p.kind, p.width, p.height])).toEqual([
      ['overview', 4000, 3000],
      ['closeup', 4000, 3000],
    ]);
  });

  test('a photo under the limits without the tick is a low-resolution refusal; other refusals are not', async () => {
    const client = await signedIn();
    // Just the second photo is small, at 1920 by 1080, so one such photo is enough for the refusal
    // while lowResConfirmed is false.
    const small = [photo('a.jpg', 'overview'), photo('b.jpg', 'closeup', jpegOfSize(1920, 1080))];
    const lowRes = await failureOf(submitTeleRequest(client, { ...request, photos: small }));
    expect(isLowResRejection(lowRes)).toBe(true);
    // A single sharp photo is refused for another reason, which gives a second error to tell
    // apart.
    const tooFew = await failureOf(
      submitTeleRequest(client, { ...request, photos: sharp.slice(0, 1) }),
    );
    expect(tooFew).toBeInstanceOf(ApiException);
    // The status and the check are compared together: a 422 by itself must not pass for a
    // low-resolution refusal, or the user would be asked to confirm the wrong thing.
    expect([(tooFew as ApiException).statusCode, isLowResRejection(tooFew)]).toEqual([422, false]);
  });

  // The title's two placeholders take the description and the id; the status is just the expected
  // value.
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
