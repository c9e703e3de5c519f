/*
 * Pins down the plain functions behind the film player and the explainer page: choice of caption
 * track and file, time and seek arithmetic, mapping of the player's value to view state, the rules
 * for counting as viewed, and the media request. They are called directly with small inputs,
 * without rendering. Many cases sit right on a limit, so a changed comparison or rounding shows at
 * once.
 */
import { initialPlayerValue } from '@/platform/videoPlayer';
import type { PortalAddress } from '@/portal/portalAddress';

import { makeClient } from '../../../test/portalHarness';
import { parseExplainer, parseSubtitleTrack } from './explainers';
import {
  chooseCaptionTrack,
  formatVideoTime,
  initialVideoState,
  mediaSourceOf,
  progressOf,
  seekTargetMs,
  trackForLanguage,
  videoStateOf,
  videoUrlOf,
  viewedAsShortPage,
  viewedByPosition,
  viewedByScroll,
} from './explainerVideo';

/**
 * Puts the index into each URL, so that two tracks in one language can be told apart: tracks('hu',
 * 'ro', 'hu') ends with "hu-2.vtt".
 */
const tracks = (...languages: string[]) =>
  languages.map((language, index) =>
    parseSubtitleTrack({ language, url: `${language}-${index}.vtt` }),
  );

describe('the caption track chosen as the page opens', () => {
  // The order is app language, explainer language, first track. In the last case both "hu" tracks
  // match and the earlier one wins.
  test.each([
    ['the app language first', ['ro', 'en', 'hu'], 'hu', 'en', 'hu-2.vtt'],
    ['then the explainer language', ['ro', 'en'], 'hu', 'en', 'en-1.vtt'],
    ['then the first track', ['ro', 'en'], 'hu', 'de', 'ro-0.vtt'],
    ['the first track without an explainer language', ['en', 'ro'], 'hu', undefined, 'en-0.vtt'],
    ['of two tracks in one language, the first listed', ['en', 'hu', 'hu'], 'hu', 'en', 'hu-1.vtt'],
  ])('%s', (_case, languages, app, own, url) => {
    expect(chooseCaptionTrack(tracks(...languages), app, own)?.url).toBe(url);
  });

  test('no tracks: no captions', () => {
    expect(chooseCaptionTrack([], 'ro', 'ro')).toBeUndefined();
  });

  // The opposite of the choice at opening, where the first match wins. An unknown language gives
  // undefined instead of falling back to another track.
  test('a language plays the last of its tracks', () => {
    expect(trackForLanguage(tracks('hu', 'ro', 'hu'), 'hu')?.url).toBe('hu-2.vtt');
    expect(trackForLanguage(tracks('hu'), 'en')).toBeUndefined();
  });
});

describe('the file that plays', () => {
  test.each([
    [
      'the 720p MP4 before the MP4 and the WebM',
      { mp4: 'a.mp4', mp4_720: 'b.mp4', webm: 'c.webm' },
      'b.mp4',
    ],
    ['the MP4 before the WebM', { mp4: 'a.mp4', webm: 'c.webm' }, 'a.mp4'],
    ['the WebM alone', { webm: 'c.webm' }, 'c.webm'],
  ])('%s', (_case, video, url) => {
    expect(videoUrlOf(parseExplainer({ video }))).toBe(url);
  });

  // The availability flag outranks the URL, even when a file is listed.
  test('none when the server says the film is not available', () => {
    expect(
      videoUrlOf(parseExplainer({ video: { mp4: 'a.mp4' }, available: false })),
    ).toBeUndefined();
  });
});

describe('progress, times and seeking', () => {
  // The result is kept between 0 and 1: 400000 of 300000 ms gives 1 and -5 gives 0. A duration
  // below one millisecond counts as none and gives 0, which avoids a division by zero.
  test.each([
    [0, 0, 0],
    [500, 0.9, 0],
    [150_000, 300_000, 0.5],
    [400_000, 300_000, 1],
    [-5, 300_000, 0],
  ])('position %i of %d ms is progress %d', (positionMs, durationMs, progress) => {
    expect(progressOf({ positionMs, durationMs })).toBe(progress);
  });

  // Seconds are cut off, not rounded, so 59999 ms is still 0:59. Minutes do not roll over into
  // hours: 3725 s is 62 × 60 + 5 and reads 62:05.
  test.each([
    [0, '0:00'],
    [7_000, '0:07'],
    [59_999, '0:59'],
    [750_000, '12:30'],
    [3_725_000, '62:05'],
  ])('%i ms reads %s', (ms, label) => {
    expect(formatVideoTime(ms)).toBe(label);
  });

  // Rounded to whole milliseconds: 1001 × 0.5 is 500.5 and becomes 501, and 6000 × 0.33333 is
  // 1999.98 and becomes 2000.
  test.each([
    [600_000, 0.5, 300_000],
    [6_000, 0.33333, 2_000],
    [1_001, 0.5, 501],
  ])('a slider at %d of %i ms seeks to %i ms', (durationMs, value, target) => {
    expect(seekTargetMs(durationMs, value)).toBe(target);
  });
});

describe('the player state', () => {
  test('the media ratio once loaded, else 16:9; an error description is an error', () => {
    const base = initialPlayerValue;
    expect(videoStateOf({ ...base, initialised: false, aspectRatio: 4 / 3 }).aspectRatio).toBe(
      16 / 9,
    );
    expect(videoStateOf({ ...base, initialised: true, aspectRatio: 4 / 3 }).aspectRatio).toBe(
      4 / 3,
    );
    // A ratio of 0 would leave the frame without a usable height, so 16:9 is used even after
    // loading.
    expect(videoStateOf({ ...base, initialised: true, aspectRatio: 0 }).aspectRatio).toBe(16 / 9);
    expect(videoStateOf({ ...base, aspectRatio: 0, error: 'decode' }).error).toBe(true);
  });
});

describe('when an explainer counts as viewed', () => {
  // Ten minutes long, so the halfway limit lies at 300000 ms.
  const film = { ...initialVideoState, initialised: true, durationMs: 600_000 };
  // Only the position counts, not the time really watched, so seeking to the end is enough. An
  // unloaded film or one without a duration does not count.
  test.each([
    ['half of a 10-minute film', { ...film, positionMs: 300_000 }, true],
    ['just before half', { ...film, positionMs: 299_999 }, false],
    ['the end after a seek', { ...film, positionMs: 600_000 }, true],
    ['half, but not loaded', { ...film, initialised: false, positionMs: 300_000 }, false],
    ['a film without a duration', { ...film, durationMs: 0, positionMs: 10 }, false],
  ])('by watching: %s', (_case, state, viewed) => {
    expect(viewedByPosition(state)).toBe(viewed);
  });

  // What is left is content minus viewport minus offset: 1400 - 800 - 576 is 24 and counts, 575
  // leaves 25 and does not. At offset 0 only 10 would be left, yet without any scrolling it does
  // not count.
  test.each([
    ['within 24 of the end', 576, 1400, 800, true],
    ['exactly at the end', 600, 1400, 800, true],
    ['25 from the end', 575, 1400, 800, false],
    ['not scrolled at all on a page that fits', 0, 810, 800, false],
  ])('by scrolling: %s', (_case, offset, content, viewport, viewed) => {
    expect(viewedByScroll(offset, content, viewport)).toBe(viewed);
  });

  // Covers pages too short to scroll: 824 - 800 is 24 and still counts, 825 does not. With a film
  // the page's length alone is not enough.
  test.each([
    ['a page shorter than the screen', false, 500, 800, true],
    ['a page 24 taller than the screen', false, 824, 800, true],
    ['a page 25 taller', false, 825, 800, false],
    ['a short page with a film', true, 500, 800, false],
  ])('at once: %s', (_case, hasController, content, viewport, viewed) => {
    expect(viewedAsShortPage(hasController, content, viewport)).toBe(viewed);
  });
});

describe('the request of a film or poster', () => {
  // A real API client for the given address, since the rewriting depends on the client's portal
  // address.
  const client = (address: PortalAddress) => makeClient(address).client;
  const viaConnectHost = client({
    host: 'portal.example.ro',
    secure: true,
    connectHost: '10.0.2.2',
  });

  test.each([
    [
      'a portal URL goes to the connect host with the portal as Host',
      'https://portal.example.ro/files/a.mp4',
      { uri: 'https://10.0.2.2/files/a.mp4', headers: { Host: 'portal.example.ro' } },
    ],
    [
      'a URL on another host keeps its own name',
      'https://cdn.example.net/a.mp4',
      { uri: 'https://cdn.example.net/a.mp4', headers: {} },
    ],
    [
      'a host that only starts like the portal is another host',
      'https://portal.example.ro.evil.test/a.mp4',
      { uri: 'https://portal.example.ro.evil.test/a.mp4', headers: {} },
    ],
  ])('%s', (_case, url, source) => {
    expect(mediaSourceOf(viaConnectHost, url)).toEqual(source);
  });

  // The headers are an empty object, not undefined, so the source has the same shape in each case.
  test('without a connect host nothing is rewritten and no Host is sent', () => {
    const direct = client({ host: 'portal.example.ro', secure: true });
    expect(mediaSourceOf(direct, 'https://portal.example.ro/files/a.mp4')).toEqual({
      uri: 'https://portal.example.ro/files/a.mp4',
      headers: {},
    });
  });
});
