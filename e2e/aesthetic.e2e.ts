/*
 * Drives the aesthetic care page in a browser along three paths: switching between two people,
 * booking from a reminder, and opening the saved copy when requests are dropped. Each test opens
 * its own context and signed-in page and reaches the care page through openFromHome, which needs
 * the home to be showing. Clicks are followed by a wait for a path or an element before values are
 * read, because the assert calls compare once and do not retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

/**
 * Leaves out hidden elements that share the testID: Playwright refuses to click a locator with
 * several matches. The locator is looked up again at each use, so it can be kept across screen
 * changes.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const ana = 'aes-row-cl-dermavita.p-ana';
const matei = 'aes-row-cl-dermavita.p-matei';

/** From the home's aesthetic to-do row to the aesthetic home. */
async function openFromHome(page: Page): Promise<void> {
  await visible(page, 'home-todo-aesthetic').click();
  await waitForPath(page, '/more/aesthetic');
  await visible(page, ana).waitFor();
}

describe('aesthetic care', () => {
  const stack = suiteStack();

  test("from the home's row to the aesthetic home; a chip shows the other person's care", async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openFromHome(page);
    assert.equal(await visible(page, ana).getAttribute('aria-checked'), 'true');
    assert.equal(await visible(page, matei).getAttribute('aria-checked'), 'false');
    await visible(page, 'aes-toxin').waitFor();
    await visible(page, 'aes-reminder-0').waitFor();
    await expectAccessible(page, "Ana's aesthetic care");
    await visible(page, matei).click();
    // Waiting for Matei's content first matters: the attribute reads and the count below take the
    // page as it is at that moment.
    await visible(page, 'aes-passport-locked').waitFor();
    assert.equal(await visible(page, matei).getAttribute('aria-checked'), 'true');
    assert.equal(await visible(page, ana).getAttribute('aria-checked'), 'false');
    assert.equal(await visible(page, 'aes-toxin').count(), 0);
    await visible(page, 'aes-reminder-0')
      .getByText(/^Scadent de pe /)
      .waitFor();
    await expectAccessible(page, "Matei's aesthetic care");
    await context.close();
  });

  test('"Book" on a reminder opens the booking wizard with clinic, person and service filled in', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openFromHome(page);
    await visible(page, 'aes-book-0').click();
    await waitForPath(page, '/appointments/new');
    const query = new URL(page.url()).searchParams;
    // The wizard receives its choices through the address, so the query is checked before the
    // screen that uses it.
    assert.deepEqual(
      { clinic: query.get('clinic'), person: query.get('person'), service: query.get('service') },
      { clinic: 'cl-dermavita', person: 'p-ana', service: '6' },
    );
    // The service has one doctor: the wizard starts at the times, for Ana.
    await visible(page, 'book-time-summary').waitFor({ timeout: 15_000 });
    assert.match(
      (await visible(page, 'book-time-summary').textContent()) ?? '',
      /^Injectare toxină botulinică · Dr\. Elena Mureșan/,
    );
    await context.close();
  });

  test('without a connection: the saved copy with its time, and no "Book"', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openFromHome(page);
    // Shows that "Book" is there while online, so its absence later comes from the lost
    // connection. This visit also loads the data that is shown again offline.
    await visible(page, 'aes-book-0').waitFor();
    await page.goBack();
    await waitForPath(page, '/home');
    await control('fail', { path: '/aesthetic', drop: true, times: 20 });
    await visible(page, 'home-todo-aesthetic').click();
    await waitForPath(page, '/more/aesthetic');
    const notice = visible(page, 'aes-offline');
    await notice.waitFor({ timeout: 15_000 });
    // Accepts both forms of the age, "acum" or for example "acum 3 min", as the time since the
    // first visit varies.
    assert.match(
      (await notice.getAttribute('aria-label')) ?? '',
      /^Fără internet · date salvate (acum|acum \d+ min)\. Plățile și acțiunile cer conexiune\.$/,
    );
    await visible(page, 'aes-reminder-0').waitFor();
    // Matches by prefix and without the visibility filter, so even a hidden "Book" button of any
    // reminder would fail the test.
    assert.equal(await page.locator('[data-testid^="aes-book-"]').count(), 0);
    await expectAccessible(page, 'the saved aesthetic care');
    await context.close();
  });
});
