/*
 * Checks the results list with its referrals, the image viewer, a result that no longer exists and
 * the consent forms. `openFromMore` leads to both areas, and `scrollListTo` brings rows of the
 * windowed list into the page, since rows outside its window may not exist in the DOM. A test that
 * scrolls down must ask for the upward direction to reach earlier rows again. `requestCount` reads
 * the server's tally, which shows whether the app has really asked for data again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openFromMore(page: Page, entry: string, path: string): Promise<void> {
  await page.getByTestId('tab-more').click();
  await visible(page, entry).click();
  await waitForPath(page, path);
}

/** Scrolls the results with the wheel, as a patient would, until testID has come into the window. */
async function scrollListTo(page: Page, testID: string, direction: 'up' | 'down'): Promise<void> {
  const list = visible(page, 'results-page');
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A positive wheel step moves down, a negative one up. For a list 800 px high that is 640 or
  // -640, leaving a fifth of the view in common between two looks.
  const step = (direction === 'down' ? 1 : -1) * box.height * 0.8;
  // A row already drawn needs no scrolling, so the loop may not run at all. A wrong direction or a
  // missing row ends in the assertion after 100 turns.
  for (let turn = 0; (await visible(page, testID).count()) === 0; turn += 1) {
    assert.ok(turn < 100, `${testID} never came into the list`);
    await page.mouse.wheel(0, step);
    // One animation frame passes before the next look, giving the list a chance to draw the rows
    // it has scrolled to.
    await page.waitForFunction(
      () => new Promise((done) => requestAnimationFrame(() => done(true))),
    );
  }
  await visible(page, testID).scrollIntoViewIfNeeded();
}

/**
 * Keys are a method and a path, such as `GET /consents`. One that has not been counted yet gives
 * 0, so it can still be compared.
 */
async function requestCount(key: string): Promise<number> {
  const reply = (await (await control('counts')).json()) as { counts: Record<string, number> };
  return reply.counts[key] ?? 0;
}

describe('results and consents', () => {
  const stack = suiteStack();

  test('referrals above results; a referral’s report, and its "Results" button', async () => {
    const page = await openSignedIn(await newContext(stack));
    await openFromMore(page, 'more-results', '/more/results');
    // The referrals and the results come from two calls: the first referral under the title says
    // both are in, and the list's window then holds the boundary between the two once it is
    // scrolled to the first result.
    await visible(page, 'referral-ref-sent').waitFor();
    await scrollListTo(page, 'result-res-pano', 'down');
    // The smaller y is higher on the page. The two positions can be compared only while both rows
    // are drawn, which is why the list was scrolled to the boundary first.
    const top = async (testID: string) => (await visible(page, testID).boundingBox())?.y ?? 0;
    assert.ok((await top('referral-ref-paused')) < (await top('result-res-pano')));
    await expectAccessible(page, 'the results list');

    // The list now stands at the results, and the referrals are above them.
    await scrollListTo(page, 'referral-open-ref-received', 'up');
    await visible(page, 'referral-open-ref-received').click();
    await waitForPath(page, '/more/results/referrals/ref-received');
    await visible(page, 'referral-report-ref-received').click();
    await waitForPath(page, '/document');
    await page.locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({
      timeout: 20_000,
    });
    await visible(page, 'pdf-back').click();
    await waitForPath(page, '/more/results/referrals/ref-received');
    await visible(page, 'referral-results').click();
    await waitForPath(page, '/more/results');
    // Finding the first referral shows that the button led to the full list, wherever it was
    // scrolled to.
    await scrollListTo(page, 'referral-ref-sent', 'up');
  });

  test('a thumbnail opens the viewer at its image; a swipe; the image downloads', async () => {
    const page = await openSignedIn(await newContext(stack));
    await openFromMore(page, 'more-results', '/more/results');
    // The number in the id counts from zero: `-2` is the third image, which the label below calls
    // 3 of 4.
    const thumb = visible(page, 'result-thumb-res-pano-2');
    // The windowed list may draw its rows again as the page settles: scroll to the row it shows.
    for (let attempt = 0; ; attempt += 1) {
      // Scrolling throws if the row is replaced while it is under way, which is what the retries
      // are for.
      try {
        await thumb.scrollIntoViewIfNeeded();
        break;
      } catch (error) {
        // Attempts 0 to 3 wait for the thumbnail and go round again; a failure on attempt 4, the
        // fifth, is passed on so that the loop cannot run forever.
        if (attempt >= 4) throw error;
        await thumb.waitFor();
      }
    }
    assert.equal(await thumb.getAttribute('aria-label'), 'Imaginea 3 din 4, Imaginea 3 din 4');
    await thumb.click();
    await waitForPath(page, '/result-images');
    const count = visible(page, 'result-images-count');
    // The viewer may open before it has moved to the tapped image, so the counter is polled until
    // it shows the third.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="result-images-count"]')?.textContent ===
        'Imaginea 3 din 4',
    );
    assert.equal(await count.textContent(), 'Imaginea 3 din 4');
    // The tapped image is the one on screen.
    const shown = async (testID: string) => {
      // The pager can hold neighbouring images beside the current one, so existing is not enough:
      // the box must lie within the bounds below. An image at x 412 with width 412 ends at 824 and
      // is not shown.
      const box = await page.getByTestId(testID).last().boundingBox();
      return box !== null && box.x >= -1 && box.x + box.width <= 413;
    };
    await visible(page, 'result-image-img-io-left').waitFor({ timeout: 15_000 });
    assert.ok(await shown('result-image-img-io-left'));
    await visible(page, 'result-image-share').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the image viewer');

    // A swipe back to the first, titled image.
    const pager = visible(page, 'result-images-pager');
    const box = await pager.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // From the third image to the first takes two swipes, each one pager width to the left. The
    // pause lets the pager settle, so that the second swipe starts from the second image.
    for (let step = 0; step < 2; step += 1) {
      await page.mouse.wheel(-box.width, 0);
      await page.waitForTimeout(400);
    }
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="result-images-count"]')?.textContent ===
        'Imaginea 1 din 4',
    );
    assert.equal(await visible(page, 'result-images-title').textContent(), 'Panoramică');
    await visible(page, 'result-image-img-pano').waitFor({ timeout: 15_000 });
    assert.ok(await shown('result-image-img-pano'));
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'result-image-share').click(),
    ]);
    // The file name ends with the image title checked above, its Romanian letters kept.
    assert.equal(download.suggestedFilename(), 'Radiografie-panoramică-Panoramică.jpg');
  });

  test('an unknown result is no longer available, with the way to all results', async () => {
    const page = await openSignedIn(await newContext(stack));
    await page.goto(`${baseUrl}/more/results/res-gone`);
    await page.getByText('Rezultatul nu mai e disponibil').waitFor({ timeout: 15_000 });
    await visible(page, 'result-all').click();
    await waitForPath(page, '/more/results');
  });

  test('"Fill in" opens the clinic’s page; closing it lists the forms again', async () => {
    const page = await openSignedIn(await newContext(stack));
    await openFromMore(page, 'more-consents', '/more/consents');
    await visible(page, 'form-a-105-q-oral-health').waitFor();
    await expectAccessible(page, 'the consents');
    // The tally is taken before the form opens, as the figure that the later one must exceed.
    const before = await requestCount('GET /consents');
    await visible(page, 'form-a-105-q-oral-health-fill').click();
    await waitForPath(page, '/web');
    await visible(page, 'web-done').click();
    await waitForPath(page, '/more/consents');
    // Being back on the path does not prove a new request, so the server's count is polled every
    // 250 ms until it has grown. The function runs inside the page and cannot see the test's
    // variables; the address and the earlier count are therefore passed in.
    await page.waitForFunction(
      async ({ url, count }) => {
        const reply = await fetch(url);
        const body = (await reply.json()) as { counts: Record<string, number> };
        return (body.counts['GET /consents'] ?? 0) > count;
      },
      { url: `${baseUrl}/__test/counts`, count: before },
      { timeout: 15_000, polling: 250 },
    );
  });
});
