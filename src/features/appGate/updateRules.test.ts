import { defaultAppConfig, parseAppConfig } from './appConfig';
import {
  compareVersions,
  needsDownloadHint,
  updateLinkFor,
  updateNeedFor,
  versionParts,
} from './updateRules';

test.each([
  ['1.6.1', [1n, 6n, 1n]],
  ['  1.6.1+11 ', [1n, 6n, 1n]],
  ['1.6.1-beta', [1n, 6n, 1n]],
  ['1.6.1 (11)', [1n, 6n, 1n]],
  ['1.6', [1n, 6n, 0n]],
  ['v2.0.1', [2n, 0n, 1n]],
  ['1.6.1.1', [1n, 6n, 1n, 1n]],
  ['1..x', [1n, 0n, 0n]],
  ['', [0n, 0n, 0n]],
  // The largest 64-bit integer stays exact; one more digit is too long and reads as 0.
  ['9223372036854775807.1', [9223372036854775807n, 1n, 0n]],
  ['99999999999999999999.1', [0n, 1n, 0n]],
  ['1.9007199254740993', [1n, 9007199254740993n, 0n]],
])('versionParts(%p)', (text, parts) => {
  expect(versionParts(text)).toEqual(parts);
});

test.each([
  ['1.6.1', '1.6.1+20', 0],
  ['1.9.9', '1.10.0', -1],
  ['1.6', '1.6.0', 0],
  ['1.6.1', '1.6.1.1', -1],
  ['1.6.1.1', '1.6.1', 1],
  ['2.0.0', 'v2.0.1', -1],
  // Beyond a double's exact range the two differ only as integers.
  ['1.9007199254740992', '1.9007199254740993', -1],
])('compareVersions(%p, %p) is %p', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

test.each([
  ['1.6.1', undefined, '1.6.1+20', 'none'],
  ['1.9.9', '1.10.0', undefined, 'optional'],
  ['1.6', '1.6.0', undefined, 'none'],
  ['1.6.1', '1.6.1.1', undefined, 'optional'],
  ['1.0.0', '2.0', '', 'optional'],
  ['1.0.0', '2.0', '   ', 'optional'],
  ['1.0.0', '  ', undefined, 'none'],
  ['1.2.0', '2.0', '1.3', 'required'],
  ['2.0.0', 'v2.0.1', '1.0', 'optional'],
  ['2.0.1', '2.0.1', '2.0.1', 'none'],
])('installed %p, latest %p, minimum %p: %p', (installed, latest, minimum, need) => {
  expect(updateNeedFor(installed, latest, minimum)).toBe(need);
});

// What the configuration reply sends decides the need: a structure is no version at all.
test.each<[string, unknown, string]>([
  ['a text above', '2.0', 'required'],
  ['a number above', 2, 'required'],
  ['a number below', 0.9, 'none'],
  ['a list', [99, 0], 'none'],
  ['a list of texts', ['99.0'], 'none'],
  ['an object', { major: 99 }, 'none'],
  ['true', true, 'none'],
  ['null', null, 'none'],
])('a minimum given as %s: %p', (_case, minimum, need) => {
  const config = parseAppConfig({ min_app_version: minimum, latest_version: minimum });
  expect(updateNeedFor('1.0.0', config.latestVersion, config.minAppVersion)).toBe(need);
});

describe('updateLinkFor', () => {
  const urls = {
    play: 'https://play.example/app',
    android_apk: 'https://files.example/app.apk',
    page: 'https://example.ro/app',
  };
  const config = (updateUrls: Record<string, string>, updateUrl?: string) =>
    parseAppConfig({ update_urls: updateUrls, update_url: updateUrl });

  test.each([
    ['the store link for store installs', urls, 'com.android.vending', urls.play],
    ['the file for other installs', urls, undefined, urls.android_apk],
    [
      'the file when the store sent no link',
      { ...urls, play: '' },
      'com.android.vending',
      urls.android_apk,
    ],
    ['then the page', { page: urls.page }, 'com.android.vending', urls.page],
    ['then the update page', {}, 'com.android.vending', 'https://x.example/update'],
  ])('%s', (_name, updateUrls, installer, link) => {
    expect(updateLinkFor(config(updateUrls, 'https://x.example/update'), installer)).toBe(link);
  });

  test.each([
    'http://files.example/app.apk',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///sdcard/app.apk',
    'not a link',
  ])('a link %p gives the built-in download page', (link) => {
    expect(updateLinkFor(config({ android_apk: link }), undefined)).toBe(
      defaultAppConfig.updateUrl,
    );
    expect(updateLinkFor(config({}, link), undefined)).toBe(defaultAppConfig.updateUrl);
  });

  test('the download hint is for installs from outside the store only', () => {
    expect(needsDownloadHint('com.android.vending')).toBe(false);
    expect(needsDownloadHint(undefined)).toBe(true);
    expect(needsDownloadHint('com.other.store')).toBe(true);
  });
});
