/** @jest-environment node */
import { appTextSets } from '@/i18n/textSet';
import { PortalError } from '@/portal/errors';
import { applyLanguage } from '@/portal/language';
import { identityZoom, type ZoomTransform } from '@/ui/zoomTransform';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { fetchDocumentLink } from '@/features/documents';
import { resultImageBytesKey } from './keys';
import {
  imageOfText,
  loadResultImageBytes,
  resultImageDoubleTap,
  resultImageFileName,
  resultImageHoldMs,
  resultImageLabel,
  resultImageStripHeight,
  thumbnailAccessibilityLabel,
} from './resultImages';
import { parseImagingResult } from './results';

const { en, ro, hu } = appTextSets;

/**
 * Shared by the tests below: the code under test runs on suite.container, while suite.control sets
 * the server's replies and lists the requests it received.
 */
const suite = setUpSignedInSuite();

describe('labels', () => {
  // Only the first of the five images has a title, so index 0 tests the title and index 1 the
  // fallback to the count.
  const result = parseImagingResult({
    images: [{ id: 'a', title: 'Maxilar' }, { id: 'b' }, { id: 'c' }, { id: 'd' }, { id: 'e' }],
  });

  test('an untitled image is counted; its thumbnail says it twice', () => {
    expect(resultImageLabel(en, result, 1)).toBe('Image 2 of 5');
    expect(thumbnailAccessibilityLabel(en, result, 1)).toBe('Image 2 of 5, Image 2 of 5');
    expect(thumbnailAccessibilityLabel(en, result, 0)).toBe('Maxilar, Image 1 of 5');
  });

  test('the count in the other languages', () => {
    // The index is 0-based and the text 1-based, so index 3 reads as 4.
    expect(imageOfText(ro, 3, 5)).toBe('Imaginea 4 din 5');
    expect(imageOfText(hu, 3, 5)).toBe('4. kép / 5');
  });
});

describe('the strip grows with the text size, within 1 to 1.6', () => {
  // The height is 112 + 22 × scale, with the scale first held within 1 to 1.6. So 0.8 counts as 1
  // and gives 134, 1.3 gives 112 + 28.6 = 140.6, and 2 counts as 1.6 and gives 147.2.
  test.each([
    [0.8, 134],
    [1, 134],
    [1.3, 140.6],
    [1.6, 147.2],
    [2, 147.2],
  ])('text scale %s: %s px', (scale, height) => {
    expect(resultImageStripHeight(scale)).toBeCloseTo(height, 6);
  });
});

describe('the shared file’s name', () => {
  // Characters are dropped first, then the ends trimmed, then runs of spaces joined by "-".
  // Dropping the "/" in "Maxilar / stânga" leaves two spaces, which become one dash. The tab in
  // "CT\tsinus" is dropped too, before it could count as a space, so the words run together. Ţ
  // with a cedilla is not among the kept letters, Ț with a comma is.
  test.each([
    [
      'Radiografie panoramică',
      'Maxilar / stânga',
      'jpg',
      'Radiografie-panoramică-Maxilar-stânga.jpg',
    ],
    ['Ţesut', '', 'jpg', 'esut.jpg'],
    ['Țesut  moale', 'a_b.c-d', 'png', 'Țesut-moale-a_b.c-d.png'],
    ['/// ***', '?', 'jpg', 'imagine.jpg'],
    ['', '', 'webp', 'imagine.webp'],
    ['CT\tsinus', 'ü', 'jpg', 'CTsinus.jpg'],
  ])('%s + %s', (exam, title, extension, name) => {
    expect(resultImageFileName(exam, title, extension)).toBe(name);
  });
});

describe('double tap', () => {
  const page = { width: 400, height: 700 };
  // Away from the corner on purpose: a zoom that followed the finger would give offsets other than
  // the expected 0, 0.
  const tap = { x: 300, y: 500 };
  const zoom = (scale: number, x = 0, y = 0): ZoomTransform => ({ scale, x, y });
  // The rows at 1.005 and 1.02 sit on either side of the 1.01 limit between unzoomed and zoomed.
  test.each([
    ['the whole picture zooms to 2.5× at the top-left corner, wherever tapped', zoom(1), zoom(2.5)],
    ['2.5× goes back to the whole picture', zoom(2.5), identityZoom],
    ['a pinch to 1.005× counts as unzoomed', zoom(1.005, -1, -2), zoom(2.5)],
    ['1.02× counts as zoomed', zoom(1.02), identityZoom],
    ['a panned zoom goes back', zoom(6, -900, -1200), identityZoom],
  ])('%s', (_case, before, after) => {
    expect(resultImageDoubleTap(before, tap, page)).toEqual(after);
  });
});

describe('the bytes of an image', () => {
  afterEach(async () => {
    // Real timers come back first, so the language change after them does not run on the fake
    // clock a hold test left behind.
    jest.useRealTimers();
    await applyLanguage(suite.container, 'ro', false);
  });

  test.each([
    ['img-pano', [0xff, 0xd8]],
    ['img-io-right', [0x89, 0x50]],
    ['img-io-left', [0x52, 0x49]],
  ])('%s downloads through its document link', async (id, start) => {
    // Each id yields a different image format, and the first two bytes are enough to tell which
    // file came back.
    const bytes = await loadResultImageBytes(suite.container, id);
    expect([...bytes.slice(0, 2)]).toEqual(start);
    const [download] = await suite.control.requests('GET', `/files/documents/${id}`);
    // Images use the same download call as documents, hence an Accept header that names PDF first.
    expect(download.headers.accept).toBe('application/pdf,*/*');
  });

  test('a PDF among the images is refused in the app’s language', async () => {
    await applyLanguage(suite.container, 'en', false);
    // One load, checked twice: a rejected promise can be awaited again without a second download.
    // statusCode is undefined because the download itself succeeded and the error is made
    // afterwards from a message alone.
    const failure = loadResultImageBytes(suite.container, 'img-not-image');
    await expect(failure).rejects.toThrow(PortalError);
    await expect(failure).rejects.toMatchObject({
      message: "The image couldn't be opened. Try again.",
      statusCode: undefined,
    });
  });

  test('an id goes into the link path as one segment', async () => {
    // The load fails, but what counts is the path that was requested: the slash arrives as %2F, so
    // the id cannot climb to another address.
    await expect(loadResultImageBytes(suite.container, '../me')).rejects.toThrow();
    const [request] = await suite.control.requests('POST');
    expect(request.path).toBe('/documents/..%2Fme/link');
  });

  test('the token goes to the portal’s own files, never to a link elsewhere', async () => {
    const own = await fetchDocumentLink(suite.container.api, 'img-pano');
    // The same server under another name is another origin to the client.
    const elsewhere = own.url.replace('//127.0.0.1:', '//localhost:');
    // Despite its name, fail is used here with status 200 to plant a reply: the link for
    // img-io-right now leads to the file of img-pano under the other host name.
    await suite.control.fail({
      path: '/documents/img-io-right/link',
      method: 'POST',
      status: 200,
      body: { url: elsewhere },
    });
    await loadResultImageBytes(suite.container, 'img-pano');
    await loadResultImageBytes(suite.container, 'img-io-right');
    // Both downloads therefore hit the same path, and they are told apart by order: the plain load
    // came first, the planted link second.
    const [toOwn, toElsewhere] = await suite.control.requests('GET', '/files/documents/img-pano');
    expect(toOwn.headers.host).toMatch(/^127\.0\.0\.1:/);
    expect(toOwn.headers.authorization).toMatch(/^Bearer /);
    expect(toElsewhere.headers.host).toMatch(/^localhost:/);
    expect(toElsewhere.headers.authorization).toBeUndefined();
  });

  describe('the hold', () => {
    // The cached entry's key is the image key plus a session part, while the hold is requested
    // with the image key alone.
    const key = (id: string) => [...resultImageBytesKey(id), { session: 'signedIn' }];
    // With gcTime 0 an unwatched entry would go at once, so one that survives shows the hold at
    // work. retry: false lets a failure surface on the first try.
    const load = (id: string) =>
      suite.container.queryClient.fetchQuery({
        queryKey: key(id),
        queryFn: () => loadResultImageBytes(suite.container, id),
        gcTime: 0,
        retry: false,
      });
    // Looks into the cache without subscribing, so the check itself does not keep the entry alive.
    const held = (id: string) =>
      suite.container.queryClient.getQueryCache().find({ queryKey: key(id) }) !== undefined;
    // These three stay real because the request and its promises still need them to finish while
    // setTimeout is faked.
    const fakeTimers = () =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    test('a loaded image stays 300 s after nothing watches it, then goes', async () => {
      fakeTimers();
      await load('img-pano');
      jest.advanceTimersByTime(1);
      expect(held('img-pano')).toBe(true);
      // 1 + 299,998 makes 299,999 ms, just short of the limit; the next 2 ms pass it.
      jest.advanceTimersByTime(resultImageHoldMs - 2);
      expect(held('img-pano')).toBe(true);
      jest.advanceTimersByTime(2);
      expect(held('img-pano')).toBe(false);
    });

    test('a failed image is not held', async () => {
      fakeTimers();
      await expect(load('img-not-image')).rejects.toThrow();
      jest.advanceTimersByTime(1);
      expect(held('img-not-image')).toBe(false);
      // Nothing is left waiting: the bytes are refused before the hold is requested.
      expect(jest.getTimerCount()).toBe(0);
    });

    test('dropping the entry cancels its timer', async () => {
      fakeTimers();
      await load('img-io-left');
      jest.advanceTimersByTime(1);
      // The 1 ms has let the zero gcTime run out, so the one timer still pending belongs to the
      // hold.
      expect(jest.getTimerCount()).toBe(1);
      suite.container.queryClient.removeQueries({ queryKey: key('img-io-left') });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
