/** @jest-environment node */
import { ApiException } from '@/portal/errors';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { fetchCaptionText } from './explainerCaptions';
import { fetchExplainers, findExplainerById } from './explainers';

const suite = setUpSignedInSuite();

/**
 * The path without a host, which is how the test server's request log and its prepared replies are
 * addressed.
 */
const trackPath = (file: string) => `/files/explainers/${file}`;

/**
 * Goes through the real fetch and parser, so the tests use the track URLs the app would get. A
 * missing explainer gives an empty list.
 */
async function demoTracks() {
  const list = await fetchExplainers(suite.container.api);
  return findExplainerById(list, 'ex-1')?.subtitles ?? [];
}

describe('caption files', () => {
  test('a file on the portal goes with the token; one on another host goes without it', async () => {
    const tracks = await demoTracks();
    const own = tracks.find((track) => track.language === 'ro')!;
    const elsewhere = tracks.find((track) => track.language === 'hu')!;
    // Checks the premise: if this file were on the portal's own host, the missing token below
    // would prove nothing.
    expect(new URL(elsewhere.url).hostname).toBe('localhost');

    // An optional byte order mark is accepted, because the text is passed on as it came.
    expect(await fetchCaptionText(suite.container.api, own.url)).toMatch(/^\uFEFF?WEBVTT/);
    expect(await fetchCaptionText(suite.container.api, elsewhere.url)).toContain(
      'Az orvos megtisztítja a bőrt.',
    );
    // One log holds both requests, so their headers can be compared directly.
    const [ownRequest] = await suite.control.requests('GET', trackPath('dermatoscopie.ro.vtt'));
    const [otherRequest] = await suite.control.requests('GET', trackPath('dermatoscopie.hu.vtt'));
    expect(ownRequest?.headers.authorization).toMatch(/^Bearer /);
    expect(otherRequest?.headers.authorization).toBeUndefined();
    expect(ownRequest?.headers.accept).toBe('text/vtt,text/plain,*/*');
    // The app's own headers still go along.
    expect(otherRequest?.headers['x-app-platform']).toBe('android');
  });

  test('an empty reply is the empty text, not a failure', async () => {
    const [track] = await demoTracks();
    // With status 200 this prepared reply is a success whose body is empty.
    await suite.control.fail({ path: trackPath('dermatoscopie.ro.vtt'), status: 200, html: '' });
    expect(await fetchCaptionText(suite.container.api, track!.url)).toBe('');
  });

  // A client that parsed the body would return an object here; the expected value is the raw
  // string.
  test('a text that looks like JSON is still read as text', async () => {
    const [track] = await demoTracks();
    await suite.control.fail({
      path: trackPath('dermatoscopie.ro.vtt'),
      status: 200,
      body: { a: 1 },
    });
    expect(await fetchCaptionText(suite.container.api, track!.url)).toBe('{"a":1}');
  });

  test('a missing file is an API error', async () => {
    const [track] = await demoTracks();
    // No German file exists, so the server's refusal has to come out as the mapped exception.
    await expect(
      fetchCaptionText(suite.container.api, track!.url.replace('.ro.vtt', '.de.vtt')),
    ).rejects.toBeInstanceOf(ApiException);
  });
});
