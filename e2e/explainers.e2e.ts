import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

interface Seen {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

async function seen(method: string, path: string): Promise<Seen[]> {
  const reply = (await (await control('requests')).json()) as { requests: Seen[] };
  return reply.requests.filter((request) => request.method === method && request.path === path);
}

async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function openExplainers(page: Page): Promise<void> {
  await visible(page, 'quick-education').click();
  await waitForPath(page, '/more/education');
  await visible(page, 'edu-tile-ex-1').waitFor({ timeout: 15_000 });
}

/** The film is loaded: the big play button shows, and no failure is reported over it. */
async function filmLoaded(page: Page): Promise<void> {
  await visible(page, 'edu-play-big').waitFor({ timeout: 20_000 });
  assert.equal(await visible(page, 'edu-player-error').count(), 0);
}

/** A click on the seek bar at a share of its width. */
async function seekTo(slider: Locator, share: number): Promise<void> {
  const box = await slider.boundingBox();
  assert.ok(box, 'the seek bar is laid out');
  await slider.click({ position: { x: box.width * share, y: box.height / 2 } });
}

describe('explainers', () => {
  const stack = suiteStack();

  test('a new explainer, watched past half, shows "Viewed" back on the list without a new fetch', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openExplainers(page);
    await visible(page, 'edu-tile-ex-1').getByTestId('edu-new').waitFor();
    await expectAccessible(page, 'the explainers list');

    await visible(page, 'edu-tile-ex-1').click();
    await waitForPath(page, '/more/education/ex-1');
    await filmLoaded(page);
    assert.equal(await visible(page, 'edu-duration').textContent(), '0:06');
    await visible(page, 'edu-play-big').click();
    await visible(page, 'edu-play').and(page.getByLabel('Pauză')).waitFor();
    await seekTo(visible(page, 'edu-seek'), 0.75);
    await eventually(
      async () => (await seen('POST', '/education/ex-1/viewed')).length === 1,
      'the viewed mark',
    );
    await expectAccessible(page, 'the explainer page');

    const loads = (await seen('GET', '/education')).length;
    await visible(page, 'explainer-back').click();
    await waitForPath(page, '/more/education');
    await visible(page, 'edu-tile-ex-1').getByTestId('edu-viewed').waitFor({ timeout: 15_000 });
    assert.equal((await seen('GET', '/education')).length, loads);
    assert.equal((await seen('POST', '/education/ex-1/viewed')).length, 1);
    await context.close();
  });

  test('the caption of the app language at its cue, its file fetched without the token', async () => {
    const context = await newContext(stack, { locale: 'hu-HU' });
    const page = await openSignedIn(context);
    await openExplainers(page);
    await visible(page, 'edu-tile-ex-1').click();
    await filmLoaded(page);
    // 3 s of 6: the second cue.
    await seekTo(visible(page, 'edu-seek'), 0.5);
    await visible(page, 'edu-caption').waitFor({ timeout: 15_000 });
    assert.equal(
      (await visible(page, 'edu-caption').textContent())?.trim(),
      'Az anyajegyeket lefényképezik.',
    );
    // Full screen: the same film and caption, larger; the way back returns to the page.
    await visible(page, 'edu-fullscreen').click();
    await waitForPath(page, '/explainer-video');
    const large = visible(page, 'edu-fullscreen-page').getByText('Az anyajegyeket lefényképezik.');
    await large.waitFor();
    assert.equal(await large.evaluate((element) => getComputedStyle(element).fontSize), '20px');
    await expectAccessible(page, 'the film in full screen');
    await visible(page, 'edu-fullscreen-page').getByTestId('edu-fullscreen').click();
    await waitForPath(page, '/more/education/ex-1');
    await visible(page, 'edu-caption').waitFor();

    // The Hungarian track lives under another host name: no bearer token went there.
    const [track] = await seen('GET', '/files/explainers/dermatoscopie.hu.vtt');
    assert.ok(track, 'the Hungarian track was fetched');
    assert.equal(track.headers.authorization, undefined);
    assert.equal(track.headers.host?.startsWith('localhost:'), true);
    await context.close();
  });

  test('a short written explainer is marked viewed as it opens', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openExplainers(page);
    await visible(page, 'edu-tile-ex-2').getByTestId('edu-new').waitFor();
    await visible(page, 'edu-tile-ex-2').click();
    await waitForPath(page, '/more/education/ex-2');
    await visible(page, 'edu-unavailable').waitFor();
    await eventually(
      async () => (await seen('POST', '/education/ex-2/viewed')).length === 1,
      'the viewed mark',
    );
    await visible(page, 'edu-page').getByTestId('edu-viewed').waitFor({ timeout: 15_000 });
    await context.close();
  });

  test('an explainer the account does not have shows that it is not available', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/education/ex-999`);
    await page
      .getByText('Explicația nu mai e disponibilă sau nu aparține contului tău.')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await context.close();
  });
});
