import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  baseUrl,
  control,
  newContext,
  openSignedIn,
  signInFromLogin,
  suiteStack,
  waitForPath,
} from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const ana = 'derma-person-cl-dermavita|p-ana';
const matei = 'derma-person-cl-dermavita|p-matei';

const isSelected = async (page: Page, testID: string) =>
  (await visible(page, testID).getAttribute('aria-checked')) === 'true';

describe('my skin', () => {
  const stack = suiteStack();

  test("the home's skin notice opens the hub; the person chosen holds until sign-out", async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    const notice = visible(page, 'home-derma');
    await notice.waitFor();
    assert.equal(await notice.getAttribute('aria-label'), 'Pielea mea: un reminder întârziat');
    // The warning tone's amber, not the info tone's teal.
    const background = await notice.evaluate((box) => getComputedStyle(box).backgroundColor);
    assert.equal(background, 'rgb(255, 245, 233)');
    await notice.click();
    await waitForPath(page, '/more/derma');
    await visible(page, 'derma-card-moles').waitFor();
    assert.ok(await isSelected(page, ana));
    await expectAccessible(page, 'the skin hub');

    await visible(page, matei).click();
    await visible(page, 'derma-hub').getByText('Matei · Clinica Dermavita Cluj').waitFor();
    assert.equal(await visible(page, 'derma-card-results').count(), 0);
    await visible(page, 'page-back').click();
    await waitForPath(page, '/home');

    // The More tab keeps the hub on its stack; below it is the More menu with its My skin row.
    await visible(page, 'tab-more').click();
    await waitForPath(page, '/more/derma');
    await visible(page, 'derma-card-moles').waitFor();
    assert.ok(await isSelected(page, matei));
    // A tap on the tab that is shown goes back to its first page, the More menu.
    await visible(page, 'tab-more').click();
    await waitForPath(page, '/more');
    await visible(page, 'more-derma').click();
    await waitForPath(page, '/more/derma');
    await visible(page, 'derma-card-moles').waitFor();
    assert.ok(await isSelected(page, matei));
    await visible(page, 'tab-more').click();
    await waitForPath(page, '/more');

    await visible(page, 'more-signout').click();
    await visible(page, 'signout-confirm').click();
    await waitForPath(page, '/login');
    await signInFromLogin(page);
    await waitForPath(page, '/home');
    await page.goto(`${baseUrl}/more/derma`);
    await visible(page, 'derma-card-moles').waitFor();
    assert.ok(await isSelected(page, ana));
    await context.close();
  });

  test('a dropped GET /derma shows the error and the offline banner; "Try again" recovers', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await visible(page, 'home-derma').waitFor();
    // The browser itself sends a request again once or twice when its connection drops, so the
    // drop must outlast those re-sends and the app's own.
    await control('fail', { path: '/derma', drop: true, times: 12 });
    await page.goto(`${baseUrl}/more/derma`);
    await visible(page, 'error.retry').waitFor({ timeout: 15_000 });
    await page.getByTestId('offline-banner').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the skin hub without a network');
    // Until the drops are used up, a retry fails again into the same error view.
    const hub = visible(page, 'derma-card-moles');
    for (let attempt = 0; attempt < 8 && !(await hub.isVisible()); attempt += 1) {
      await visible(page, 'error.retry').click();
      await hub.waitFor({ timeout: 5_000 }).catch(() => undefined);
    }
    await hub.waitFor();
    await page.getByTestId('offline-banner').waitFor({ state: 'detached', timeout: 15_000 });
    await context.close();
  });

  test('a wide window sets the cards in two columns', async () => {
    const context = await newContext(stack, { width: 1280, height: 800 });
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/derma`);
    const moles = visible(page, 'derma-card-moles');
    const results = visible(page, 'derma-card-results');
    await results.waitFor();
    const [first, second] = [await moles.boundingBox(), await results.boundingBox()];
    assert.ok(first && second);
    assert.equal(Math.round(first.y), Math.round(second.y));
    assert.equal(Math.round(second.x - (first.x + first.width)), 12);
    await context.close();
  });
});
