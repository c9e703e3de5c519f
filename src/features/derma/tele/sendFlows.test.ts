/** @jest-environment node */
import { appTextSets } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { portalQueryKey } from '@/portal/portalFetch';
import { registerSnackBarHost, snackBarStoreOf } from '@/portal/snackBar';

import { type PortalHarness, startHarness } from '../../../../test/portalHarness';
import { jpegOfSize, notAnImage } from '../../../../test/photoFixtures';
import { signedInContainer } from '../../../../test/signedIn';
import { teleKeys } from './keys';
import { kindAt, type PickedPhoto } from './photos';
import { defaultPhotoLimits, parseTeleClinic, parseTeleRequest, type TeleRequest } from './records';
import {
  type AddedPhotosForm,
  type NewRequestForm,
  type SendPage,
  sendMoreTelePhotos,
  sendNewTeleRequest,
} from './sendFlows';

const l = appTextSets.en;
/**
 * One server harness serves all the tests, while the container is rebuilt for each, so cached
 * queries and snack bars don't carry over.
 */
let harness: PortalHarness;
let container: Container;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  // The server is reset before signing in, so the POST counts of 0 and 1 asserted below cover one
  // test's sends alone.
  await harness.control.reset();
  container = await signedInContainer(harness.server.url, harness.control);
  container.locale.setState({ locale: 'en' });
  container.api.setLanguage('en');
  registerSnackBarHost(container);
});
afterEach(() => container.dispose());

/** A page that keeps every change, merged, and can be closed midway. */
function recordingPage() {
  // Starts empty, so it holds nothing but the keys a send patched; a field left alone reads as
  // undefined, not as false.
  let state: Record<string, unknown> = {};
  const progress: number[] = [];
  let shown = true;
  const page: SendPage = {
    isShown: () => shown,
    update: (patch) => {
      // The closing patch sets progress to undefined and is skipped here, so the list ends with
      // the last fraction reported during the upload.
      if (typeof patch.progress === 'number') progress.push(patch.progress);
      state = { ...state, ...patch };
    },
  };
  // The state is handed out through a function because each update replaces the object; a plain
  // property would stay at the empty first one.
  return { page, state: () => state, progress, close: () => (shown = false) };
}

const photos = (...sizes: [number, number][]): PickedPhoto[] =>
  sizes.map(([w, h], i) => ({
    name: `p${i}.jpg`,
    bytes: jpegOfSize(w, h, 2048),
    kind: kindAt(i),
    width: w,
    height: h,
  }));
/**
 * Two photos meet the minimum of 2 and pass the resolution check; slice(0, 1) leaves one, which is
 * too few.
 */
const sharp = photos([4000, 3000], [3000, 4000]);

const clinic = parseTeleClinic({ clinic_id: 'cl-dermavita', limits: {} });
const person = { id: 'p-ana', firstName: 'Ana', relation: 'self' };
/**
 * The defaults pass both checks before a send, so each test changes just the field it is about;
 * the changes are spread last to win.
 */
const form = (changes: Partial<NewRequestForm> = {}): NewRequestForm => ({
  answers: { since: ' 2 weeks ', where: '', evolution: '', treatments: '', notes: '' },
  symptoms: new Set(['color', 'itch']),
  informationRead: true,
  consent: true,
  photos: sharp,
  needsLowResConfirmation: false,
  lowResConfirmed: false,
  ...changes,
});
const snack = () => snackBarStoreOf(container).getState().shown?.text;
/**
 * Computed on each call, because the key is built from the container and that is replaced before
 * every test.
 */
const overviewKey = () => portalQueryKey(container, ...teleKeys.overview());

describe('a new request', () => {
  test('sent: the overview is refreshed, the toast shown, the request given back, the busy state cleared', async () => {
    // The entry must exist beforehand: invalidating marks cached queries, and without one
    // getQueryState would return undefined.
    container.queryClient.setQueryData(overviewKey(), { requests: [], clinics: [] });
    const { page, state, progress } = recordingPage();
    const made = await sendNewTeleRequest(container, l, page, form(), clinic, person);
    expect(made?.id).toMatch(/^tele-/);
    // The padded ' 2 weeks ' arrives trimmed, and the symptoms, chosen as color then itch, arrive
    // as Romanian labels with itch first.
    expect(made?.questionnaire).toMatchObject({
      since: '2 weeks',
      symptoms: ['mâncărime', 'și-a schimbat culoarea'],
    });
    expect(snack()).toBe('Your request reached the clinic.');
    expect(state()).toMatchObject({ sending: false, progress: undefined, error: undefined });
    // The 0 comes from the patch that opens the send, before the upload has reported anything.
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBeGreaterThan(0.9);
    expect(container.queryClient.getQueryState(overviewKey())?.isInvalidated).toBe(true);
  });

  // The third column is the whole recorded state. One photo is below the minimum, so only
  // triedToSend is patched. With 1920 × 1080 the check sets the flag and the send then adds the
  // error. In the last case the form already carries the flag, so it isn't patched again and the
  // error stands alone.
  test.each<[string, Partial<NewRequestForm>, Record<string, unknown>]>([
    ['too few photos only marks the try', { photos: sharp.slice(0, 1) }, { triedToSend: true }],
    [
      'a low-resolution photo asks for the tick',
      { photos: photos([4000, 3000], [1920, 1080]) },
      {
        needsLowResConfirmation: true,
        error: 'Some photos have a low resolution. Retake them or tick the confirmation.',
      },
    ],
    [
      'once asked, the tick stays required after the small photo is gone',
      { needsLowResConfirmation: true },
      { error: 'Some photos have a low resolution. Retake them or tick the confirmation.' },
    ],
  ])('%s, and nothing is sent', async (_, changes, expected) => {
    const { page, state } = recordingPage();
    expect(
      await sendNewTeleRequest(container, l, page, form(changes), clinic, person),
    ).toBeUndefined();
    // An exact match, so it also proves that sending was never set to true: the checks return
    // before the busy state begins.
    expect(state()).toEqual(expected);
    expect(await harness.control.count('POST', '/teledermatology')).toBe(0);
  });

  test('photos beyond a smaller most are still sent: only the fewest is checked', async () => {
    const strict = parseTeleClinic({ clinic_id: 'cl-dermavita', limits: { max_photos: 1 } });
    const { page } = recordingPage();
    const made = await sendNewTeleRequest(container, l, page, form(), strict, person);
    expect(made?.photos).toHaveLength(2);
  });

  test("the server's low-resolution refusal shows its message and the box", async () => {
    // The second photo has no width or height, and there are two in all, so the checks on the
    // phone let them through and the refusal comes from the server. Its message differs from the
    // local low-resolution text, which shows that the server's field error is preferred.
    const unreadable = [
      ...sharp.slice(0, 1),
      { name: 'x.jpg', bytes: notAnImage, kind: 'closeup' as const },
    ];
    const { page, state } = recordingPage();
    expect(
      await sendNewTeleRequest(container, l, page, form({ photos: unreadable }), clinic, person),
    ).toBeUndefined();
    expect(state()).toMatchObject({
      needsLowResConfirmation: true,
      error: 'Some photos are below 2000 × 1500. Confirm that you send them as they are.',
      sending: false,
    });
  });

  test.each<[string, object, string]>([
    [
      'another refusal shows its mapped text',
      {
        path: '/teledermatology',
        status: 422,
        body: { message: 'Consent missing', errors: { consent: ['Consent missing'] } },
      },
      'Consent missing',
    ],
    [
      'a dropped connection shows the error and is not sent again',
      { path: '/teledermatology', drop: true },
      '',
    ],
  ])('%s', async (_, fault, text) => {
    await harness.control.fail(fault as never);
    const { page, state } = recordingPage();
    expect(await sendNewTeleRequest(container, l, page, form(), clinic, person)).toBeUndefined();
    // Only a low-resolution refusal may bring up the confirmation box; other failures patch the
    // error alone.
    expect(state().needsLowResConfirmation).toBeUndefined();
    if (text) expect(state().error).toBe(text);
    else expect(state().error).toEqual(expect.any(String));
    expect(await harness.control.count('POST', '/teledermatology')).toBe(1);
  });

  test('a page closed during the send is left alone; the overview is still refreshed', async () => {
    container.queryClient.setQueryData(overviewKey(), { requests: [], clinics: [] });
    const recorder = recordingPage();
    // Not awaited on purpose: the checks and the patch with sending: true run synchronously up to
    // the first await, so the page closes after the busy state is set but before the upload ends.
    const sending = sendNewTeleRequest(container, l, recorder.page, form(), clinic, person);
    recorder.close();
    expect(await sending).toBeUndefined();
    // Still true because the final clean-up skips a page that is no longer shown.
    expect(recorder.state().sending).toBe(true);
    expect(snack()).toBeUndefined();
    expect(container.queryClient.getQueryState(overviewKey())?.isInvalidated).toBe(true);
  });
});

describe('added photos', () => {
  // The status is needs_photos whatever the id, and the send doesn't look at it; with tele-103 it
  // is therefore the server that refuses.
  const asking = (id = 'tele-104'): TeleRequest =>
    parseTeleRequest({ id, clinic_id: 'cl-dermavita', status: 'needs_photos' });
  const added = (changes: Partial<AddedPhotosForm> = {}): AddedPhotosForm => ({
    photos: sharp,
    needsLowResConfirmation: false,
    lowResConfirmed: false,
    ...changes,
  });

  test('sent: the photos emptied, the toast shown, the request and overview refreshed', async () => {
    const requestKey = portalQueryKey(container, ...teleKeys.request('tele-104'));
    container.queryClient.setQueryData(requestKey, asking());
    const { page, state } = recordingPage();
    expect(
      await sendMoreTelePhotos(container, l, page, added(), asking(), defaultPhotoLimits),
    ).toBe(true);
    expect(state()).toMatchObject({ photos: [], sending: false });
    expect(snack()).toBe('The photos reached the clinic.');
    expect(container.queryClient.getQueryState(requestKey)?.isInvalidated).toBe(true);
  });

  test('too few photos put the count text itself into the error', async () => {
    const { page, state } = recordingPage();
    await sendMoreTelePhotos(
      container,
      l,
      page,
      added({ photos: sharp.slice(0, 1) }),
      asking(),
      defaultPhotoLimits,
    );
    // Unlike a new request, which only sets triedToSend, this send writes the count text into the
    // error.
    expect(state()).toEqual({ error: 'Add at least 2 photos (one overview and one close-up).' });
  });

  test('a request that no longer asks for photos: the message, and the photos kept', async () => {
    const { page, state } = recordingPage();
    expect(
      await sendMoreTelePhotos(container, l, page, added(), asking('tele-103'), defaultPhotoLimits),
    ).toBe(false);
    expect(state().error).toBe("The doctor hasn't asked for new photos for this request.");
    // Undefined means no photos patch was made, so the page keeps its own; a successful send would
    // have patched an empty list.
    expect(state().photos).toBeUndefined();
  });
});
