/*
 * Checks the payment status page from both outcomes: a payment confirmed in the provider's popup,
 * and one that failed. Each test signs in, creates a payment on the server through `heldPayment`,
 * and only then opens the page by its address. From there `waitForTitle` marks each stage, and the
 * remaining checks read the page once the title fits.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A payment of the demo account held open on the server, with its provider page. */
async function heldPayment(id: string, change?: Record<string, unknown>): Promise<void> {
  // The statuses are asserted so that a failed setup stops here and not in a later wait. The
  // payment must exist before the change, which addresses it by its id.
  assert.equal((await control('payments', { id })).status, 201);
  if (change) assert.equal((await control(`payments/${id}`, change)).status, 200);
}

/**
 * The title element stays while its text changes, so the wait is for an element holding the given
 * text, not for the element alone.
 */
async function waitForTitle(page: Page, title: string, timeout = 15_000): Promise<void> {
  await page
    .getByTestId('payment-status-title')
    .filter({ visible: true, hasText: title })
    .waitFor({ timeout });
}

describe('payments', () => {
  const stack = suiteStack();

  test('an open payment waits; "Pay" in the provider\'s popup turns it into "Payment received" by itself', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await heldPayment('pay-e2e-open');
    await page.goto(`${baseUrl}/plati/pay-e2e-open`);
    await waitForTitle(page, 'Așteptăm confirmarea plății…');
    await visible(page, 'payment-check-again').waitFor();
    await expectAccessible(page, 'the payment waiting for confirmation');

    // Listening starts before the click, or the popup could open unnoticed. The promise is not
    // awaited here, because the click that fulfils it comes next.
    const popupOpened = page.waitForEvent('popup');
    await visible(page, 'payment-open-page').click();
    const popup = await popupOpened;
    await popup.locator('#pay').click();
    await popup.locator('#outcome').waitFor();
    // Nothing is touched in the app: its polls find the outcome.
    await waitForTitle(page, 'Plata a fost primită');
    // `count()` does not wait, so these two reads follow the title that marks the final state.
    assert.equal(await visible(page, 'payment-check-again').count(), 0);
    assert.equal(await visible(page, 'payment-open-page').count(), 0);
    assert.match(
      (await visible(page, 'payment-status-detail').textContent()) ?? '',
      /^Plătită pe .+\. Banii au ajuns la Clinica Dermavita Cluj\. Factura apare la Documente\.$/,
    );
    await context.close();
  });

  test('a failed payment offers "Try again"; "Back to Payments" lands on the Payments tab', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await heldPayment('pay-e2e-failed', { status: 'failed', failure_message: 'Card expirat.' });
    await page.goto(`${baseUrl}/plati/pay-e2e-failed`);
    await waitForTitle(page, 'Plata nu a trecut');
    // The text joins the failure message given to `heldPayment` with a sentence of the page's own.
    assert.equal(
      await visible(page, 'payment-status-detail').textContent(),
      'Card expirat. Poți încerca din nou cu alt card.',
    );
    assert.match(
      (await visible(page, 'payment-open-page').textContent()) ?? '',
      /Încearcă din nou$/,
    );
    await expectAccessible(page, 'a failed payment');
    await visible(page, 'payment-back-to-payments').click();
    await waitForPath(page, '/payments');
    await context.close();
  });
});
