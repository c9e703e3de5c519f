/*
 * Checks the rules for photos chosen on the device: the resolution test, the kinds by position,
 * the limits of a request's clinic and the adding of picked photos. The picking tests script the
 * photo source first, then call addPickedPhotos with the camera or gallery function, and compare
 * the returned list, the number of places asked for and the snack bar text. The container links
 * these, as it holds the scripted source, the query cache and the snack bar store.
 */
import { appTextSets } from '@/i18n/textSet';
import { CameraPermissionError, ScriptedPhotoSource } from '@/platform/photoSource';
import type { Container } from '@/portal/containerTypes';
import { portalQueryKey } from '@/portal/portalFetch';
import { registerSnackBarHost, snackBarStoreOf } from '@/portal/snackBar';

import { makeTestContainer } from '../../../../test/container';
import { jpegOfSize, notAnImage } from '../../../../test/photoFixtures';
import { teleKeys } from './keys';
import {
  addPickedPhotos,
  isLowResolution,
  kindAt,
  type PickedPhoto,
  photoLimitsFor,
  pickFromCamera,
  pickFromGallery,
  withoutPhoto,
} from './photos';
import { defaultPhotoLimits, parseTeleOverview, parseTeleRequest } from './records';

const l = appTextSets.en;

describe('low resolution', () => {
  // The sides are compared by length, not by name: 1500 × 2000 has a long side of 2000 and a short
  // one of 1500, so it passes. One short side is enough to fail, as in 2400 × 1400, where 1400 is
  // below 1500. With either side unknown the answer is false.
  test.each<[number | undefined, number | undefined, boolean]>([
    [2000, 1500, false],
    [1500, 2000, false],
    [3000, 1500, false],
    [1600, 2000, false],
    [1900, 2500, false],
    [1999, 1500, true],
    [2400, 1400, true],
    [1920, 1080, true],
    [1800, 1400, true],
    [undefined, 1000, false],
    [1000, undefined, false],
  ])('%p × %p under 2000 × 1500: %p', (width, height, low) => {
    expect(isLowResolution({ width, height }, defaultPhotoLimits)).toBe(low);
  });

  test('limits given the other way round compare the same', () => {
    // The swapped limits still give a long side of 2000 and a short side of 1500. The 1499 × 2100
    // photo passes on its long side and fails on the short one by a single pixel.
    const limits = { ...defaultPhotoLimits, minWidth: 1500, minHeight: 2000 };
    expect(isLowResolution({ width: 2000, height: 1500 }, limits)).toBe(false);
    expect(isLowResolution({ width: 1499, height: 2100 }, limits)).toBe(true);
  });
});

test('kinds by position: overview, close-up, then other', () => {
  expect([0, 1, 2, 3].map(kindAt)).toEqual(['overview', 'closeup', 'other', 'other']);
});

describe('limits of an existing request', () => {
  let container: Container;
  // The limits test begins by expecting the defaults, which needs a query cache with no overview
  // in it yet.
  beforeEach(async () => {
    ({ container } = await makeTestContainer());
  });
  const request = (clinicId: string) => parseTeleRequest({ id: 't', clinic_id: clinicId });

  test("the clinic's limits from the loaded overview, else the default", () => {
    expect(photoLimitsFor(container, request('c1'))).toEqual(defaultPhotoLimits);
    // Written under the very key that photoLimitsFor reads; under another key the lookup would
    // find nothing and the defaults would remain.
    container.queryClient.setQueryData(
      portalQueryKey(container, ...teleKeys.overview()),
      parseTeleOverview({ clinics: [{ id: 'c1', limits: { min_photos: 1, max_photos: 3 } }] }),
    );
    expect(photoLimitsFor(container, request('c1'))).toMatchObject({ minPhotos: 1, maxPhotos: 3 });
    // The overview is loaded now but does not hold this clinic, so the defaults apply again.
    expect(photoLimitsFor(container, request('c2'))).toEqual(defaultPhotoLimits);
  });
});

describe('adding picked photos', () => {
  let container: Container;
  let source: ScriptedPhotoSource;
  const snack = () => snackBarStoreOf(container).getState().shown?.text;
  const photo = (name: string, width = 4000, height = 3000) => ({
    name,
    bytes: jpegOfSize(width, height),
  });
  // Builds a list as if picked in one go, with kinds following the positions: chosen(3) is
  // overview, close-up, other.
  const chosen = (count: number): PickedPhoto[] =>
    Array.from({ length: count }, (_, i) => ({ ...photo(`p${i}.jpg`), kind: kindAt(i) }));

  beforeEach(async () => {
    // The source has to exist before the container that takes it, and the tests keep the reference
    // to script answers and read the recorded picks.
    source = new ScriptedPhotoSource();
    ({ container } = await makeTestContainer({ photoSource: source }));
    registerSnackBarHost(container);
  });

  test('two photos into an empty list are the overview and the close-up, with their sizes', async () => {
    // The second file has bytes but no readable size, so it is kept, with its width and height
    // undefined.
    source.galleryAnswers.push([photo('a.jpg', 4032, 3024), { name: 'b.jpg', bytes: notAnImage }]);
    const next = await addPickedPhotos(container, l, [], defaultPhotoLimits, pickFromGallery);
    // The gallery is asked for the free places: 4 allowed less 0 present.
    expect(source.galleryPicks).toEqual([4]);
    expect(next?.map((p) => [p.name, p.kind, p.width, p.height])).toEqual([
      ['a.jpg', 'overview', 4032, 3024],
      ['b.jpg', 'closeup', undefined, undefined],
    ]);
  });

  test('a photo added after one removal takes its own place; the others keep their kinds', async () => {
    // Removing the first photo leaves the close-up and one "other". The new photo lands at index 2
    // and so becomes "other"; the free overview kind is not handed out again.
    const left = withoutPhoto(chosen(3), 0);
    source.cameraAnswers.push([photo('new.jpg')]);
    const next = await addPickedPhotos(container, l, left, defaultPhotoLimits, pickFromCamera);
    expect(next?.map((p) => p.kind)).toEqual(['closeup', 'other', 'other']);
  });

  test('a pick is capped to the places left', async () => {
    // Five photos come back although one place was asked for, which shows that the result is cut
    // as well: 4 - 3 = 1, so just the first is added.
    source.galleryAnswers.push([
      photo('1.jpg'),
      photo('2.jpg'),
      photo('3.jpg'),
      photo('4.jpg'),
      photo('5.jpg'),
    ]);
    const next = await addPickedPhotos(
      container,
      l,
      chosen(3),
      defaultPhotoLimits,
      pickFromGallery,
    );
    expect(source.galleryPicks).toEqual([1]);
    expect(next?.map((p) => p.name)).toEqual(['p0.jpg', 'p1.jpg', 'p2.jpg', '1.jpg']);
  });

  test('with no place left nothing is asked', async () => {
    // Undefined tells the caller that nothing changed, and the empty pick record proves that the
    // gallery was not opened.
    expect(
      await addPickedPhotos(container, l, chosen(4), defaultPhotoLimits, pickFromGallery),
    ).toBeUndefined();
    expect(source.galleryPicks).toEqual([]);
  });

  test('a cancelled pick gives the same photos and shows nothing', async () => {
    // No camera answer is scripted here, which stands for a cancelled pick. The result is an equal
    // list, not undefined, since the pick itself did not fail.
    const next = await addPickedPhotos(container, l, chosen(1), defaultPhotoLimits, pickFromCamera);
    expect(next).toEqual(chosen(1));
    expect(snack()).toBeUndefined();
  });

  test('an empty photo is left out at once, with a snack bar, and the next one takes its place', async () => {
    // The empty file comes first on purpose: it is skipped before a kind is given, so the next
    // photo still lands at index 0 and becomes the overview.
    source.galleryAnswers.push([{ name: 'empty.jpg', bytes: new Uint8Array(0) }, photo('ok.jpg')]);
    const next = await addPickedPhotos(container, l, [], defaultPhotoLimits, pickFromGallery);
    expect(next?.map((p) => [p.name, p.kind])).toEqual([['ok.jpg', 'overview']]);
    expect(snack()).toBe('A chosen photo is empty and was not added.');
  });

  // Covers the order in which the text is chosen: a refused camera gets its own wording, other
  // coded errors show their message, and the code steps in when the message is empty.
  test.each<[string, Error, string]>([
    [
      'a coded picker failure shows its message',
      Object.assign(new Error('No camera here'), { code: 'ERR_X' }),
      'No camera here',
    ],
    [
      'a coded failure without a message shows its code',
      Object.assign(new Error(''), { code: 'ERR_NO_CAMERA' }),
      'ERR_NO_CAMERA',
    ],
    [
      'a refused camera says how to allow it',
      new CameraPermissionError(),
      "Camera access is off. Allow it in your phone's settings to take photos.",
    ],
  ])('%s, and the list stays', async (_, failure, text) => {
    source.cameraAnswers.push(failure);
    expect(
      await addPickedPhotos(container, l, chosen(1), defaultPhotoLimits, pickFromCamera),
    ).toBeUndefined();
    expect(snack()).toBe(text);
  });
});
