/*
 * Walks the payment, membership and loyalty cards of the aesthetic home through their
 * confirmations. Each test signs in within a wide context of its own, opens the page with
 * openAesthetic and uses press for the card's button; the dialog's button is clicked directly. The
 * two payments end at a payment address after their popup is closed, while the other two tests
 * stay on the page and check how the card changes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The aesthetic home from the home's to-do row, its cards drawn. */
async function openAesthetic(page: Page): Promise<void> {
  await visible(page, 'home-todo-aesthetic').click();
  await waitForPath(page, '/more/aesthetic');
  await visible(page, 'aes-row-cl-dermavita.p-ana').waitFor();
}

/** Scrolls the control into view and presses it. */
async function press(page: Page, testID: string): Promise<void> {
  // The locator is looked up again for the click, so a redraw after the scroll does no harm.
  // Elements that are not in the page yet are waited for, not scrolled to.
  const target = visible(page, testID);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

describe('aesthetic payment cards', () => {
  const stack = suiteStack();
  // A wide window: both columns drawn whole.
  const wide = (): Promise<BrowserContext> => newContext(stack, { width: 1280, height: 800 });

  test('a session instalment is paid through the confirmation sheet, to its payment page', async () => {
    const context = await wide();
    const page = await openSignedIn(context);
    await openAesthetic(page);
    await visible(page, 'aes-plan-ap-1').waitFor();
    await expectAccessible(page, 'the aesthetic payment cards');
    await press(page, 'aes-pay-rate-ap-1');
    await visible(page, 'pay-online-sheet').waitFor();
    // Listening starts before the click, since a popup that opened earlier than the listener would
    // be missed and the wait would time out.
    const popup = page.waitForEvent('popup');
    await visible(page, 'payment.confirm').click();
    // The catch covers the closing alone, for a popup that has already gone. If no popup opens,
    // awaiting it still fails the test.
    await (await popup).close().catch(() => undefined);
    await page.waitForURL(/\/plati\/pay-/);
    await context.close();
  });

  test('subscribing to an offer with automatic payment asks to keep the card', async () => {
    const context = await wide();
    const page = await openSignedIn(context);
    await openAesthetic(page);
    await press(page, 'aes-subscribe-of-1');
    await visible(page, 'membership-pay-sheet').waitFor();
    // The box has to be ticked before anything is pressed in the sheet: the test reads its
    // starting state.
    assert.equal(await visible(page, 'aes-save-card').isChecked(), true);
    const popup = page.waitForEvent('popup');
    await visible(page, 'payment.confirm').click();
    await (await popup).close().catch(() => undefined);
    await page.waitForURL(/\/plati\/pay-/);
    await context.close();
  });

  test('a membership cancelled at the end of the period, then automatic payment turned off', async () => {
    const context = await wide();
    const page = await openSignedIn(context);
    await openAesthetic(page);
    const card = visible(page, 'aes-membership-mb-1');
    // Confirms that the membership still renews, so the end date awaited after the cancellation is
    // a real change of the card.
    await card.getByText(/^Se reînnoiește pe /).waitFor();
    await press(page, 'aes-cancel-mb-1');
    await visible(page, 'aes-cancel-confirm').click();
    await card.getByText(/^Se încheie pe /).waitFor();
    await page.getByText('Abonamentul se încheie la sfârșitul perioadei.').waitFor();
    // The count does not wait, so it comes after the card's new text has appeared.
    assert.equal(await visible(page, 'aes-cancel-mb-1').count(), 0);

    // Stopping automatic payment is still offered after the cancellation; the two are separate
    // steps, in this order.
    await press(page, 'aes-autopay-stop-mb-1');
    await visible(page, 'aes-autopay-stop-confirm').click();
    await visible(page, 'aes-autopay-mb-1')
      .getByText('Plata automată este oprită. Plătești perioadele următoare în aplicație.')
      .waitFor();
    assert.equal(await visible(page, 'aes-autopay-stop-mb-1').count(), 0);
    await context.close();
  });

  test('points for a gift card: its code shown once and copied', async () => {
    const context = await wide();
    // Without these grants the browser may refuse the clipboard read further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openSignedIn(context);
    await openAesthetic(page);
    await visible(page, 'aes-loyalty-points').getByText('340 de puncte').waitFor();
    await press(page, 'aes-redeem-r-1');
    await visible(page, 'aes-redeem-confirm').click();
    // The code is kept before the dialog is dismissed, then compared with the clipboard. The
    // pattern takes two groups of four capitals or digits, such as TV-AB12-9XYZ.
    const code = (await visible(page, 'aes-gift-code-value').textContent()) ?? '';
    assert.match(code, /^TV-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    await visible(page, 'aes-copy-code').click();
    await page.getByText('Cod copiat.').waitFor();
    assert.equal(await page.evaluate('navigator.clipboard.readText()'), code);
    await visible(page, 'aes-gift-done').click();
    await visible(page, 'aes-loyalty-points').getByText('40 de puncte').waitFor();
    await context.close();
  });
});
