/*
 * Follows a patient through the Payments tab: what is due, treatment plans with their options,
 * acceptance, paying and receipts. `openPlan` builds on `openPaymentsTab`, so plans are reached
 * through the list and not by address. The paying tests cross into a second page, the provider's
 * popup, and then wait in the app for the outcome. Every test opens its own context and closes it
 * as its last step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The path changes before the page is necessarily drawn, so both are awaited before a caller
 * touches the list.
 */
async function openPaymentsTab(page: Page): Promise<void> {
  await visible(page, 'tab-payments').click();
  await waitForPath(page, '/payments');
  await visible(page, 'payments-page').waitFor();
}

/** Scrolls the tab with the wheel, as a patient would, until testID has come into its window. */
async function scrollTabTo(page: Page, testID: string): Promise<void> {
  const list = visible(page, 'payments-page');
  const box = await list.boundingBox();
  assert.ok(box, 'the tab is on screen');
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The loop has no condition of its own: it ends by the return below or by the assertion. After
  // 100 turns of 0.8 of the height the list has been sent 80 heights down, and the failure names
  // the row that was sought.
  for (let step = 0; ; step += 1) {
    assert.ok(step < 100, `${testID} never came into the tab`);
    if ((await visible(page, testID).count()) > 0) {
      // The windowed list may still draw its rows again as the tab settles: done only once the
      // row is on screen, else scroll on.
      try {
        await visible(page, testID).scrollIntoViewIfNeeded({ timeout: 2_000 });
        return;
      } catch {
        // drawn away again: scroll on
      }
    }
    // Each turn moves by less than the full height, so a fifth of the view stays in sight and a
    // row is not skipped between two looks. A 700 px list moves 560 px.
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(50);
  }
}

/**
 * The id serves both the button and the address: `est-204` gives `estimate-open-est-204` and
 * `/payments/estimates/est-204`.
 */
async function openPlan(page: Page, id: string): Promise<void> {
  await openPaymentsTab(page);
  await visible(page, `estimate-open-${id}`).click();
  await waitForPath(page, `/payments/estimates/${id}`);
  await visible(page, 'plan-page').waitFor();
}

describe('payments and treatment plans', () => {
  const stack = suiteStack();

  test('the tab lists what is due, the plans and the payments made', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openPaymentsTab(page);
    await visible(page, 'payable.bal-dermavita-p-ana').waitFor();
    // `first()` is needed because several plans may show this line, and a wait on more than one
    // match throws.
    await page.getByText('În rate (simulare, DAE 12,5 %)').first().waitFor();
    // The amounts in the instalment cells shrink to fit the cell rather than being cut. On a busy
    // machine the grid may still be drawing or fitting its amounts: a few looks.
    const readAmounts = () =>
      page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid^="instalment-cell-"] div[dir]'),
        )
          .filter((text) => text.offsetParent !== null && text.textContent?.includes('/lună'))
          .map((text) => ({
            text: text.textContent,
            cut: text.scrollWidth > text.clientWidth + 1,
          })),
      );
    // The minimum of four guards against a grid not yet drawn: `some` is false for an empty list,
    // which would otherwise pass as nothing cut. In the reading above, text one pixel wider than
    // its box still counts as whole, so 101 in 100 fits and 102 is cut.
    const whole = (found: { cut: boolean }[]) => found.length >= 4 && !found.some((a) => a.cut);
    let amounts = await readAmounts();
    // With the first reading there are at most 40, with 39 pauses of 250 ms between them, just
    // under 10 seconds. Running out of tries is no failure in itself; the assertions below decide.
    for (let tries = 1; tries < 40 && !whole(amounts); tries += 1) {
      await page.waitForTimeout(250);
      amounts = await readAmounts();
    }
    assert.ok(amounts.length >= 4);
    // Comparing the cut amounts with an empty list makes a failure print their texts, which a
    // plain boolean would not.
    assert.deepEqual(
      amounts.filter((amount) => amount.cut),
      [],
    );
    await expectAccessible(page, 'the Payments tab');
    await context.close();
  });

  test('choose an option: the snack bar once the clinic knows, the option marked as chosen', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openPlan(page, 'est-204');
    await visible(page, 'variant-choose-A').click();
    // This message is awaited before the option's own mark, so both effects of the choice are
    // checked.
    await page.getByText('Ai ales varianta A. Cabinetul a fost anunțat.').waitFor();
    await visible(page, 'variant-status-A').getByText('aleasă de tine').waitFor();
    await expectAccessible(page, 'a plan with three options');
    await context.close();
  });

  test('at 1280 the comparison of options fits the wide layout’s column, in Hungarian too', async () => {
    const context = await newContext(stack, { locale: 'hu-HU', width: 1280, height: 800 });
    const page = await openSignedIn(context);
    await openPlan(page, 'est-204');
    const table = visible(page, 'comparison-table');
    await table.waitFor();
    // The scrolling element is taken to be two levels above the table, so a wrapper added or
    // removed between them would make this measure another element. The difference is the width
    // hidden from view: 900 px of content in an 860 px box gives 40.
    const overflow = await table.evaluate((node) => {
      const scroller = node.parentElement?.parentElement as HTMLElement;
      return scroller.scrollWidth - scroller.clientWidth;
    });
    assert.ok(overflow <= 1, `the comparison scrolls sideways by ${overflow} px`);
    await expectAccessible(page, 'a plan at 1280 in Hungarian');
    await context.close();
  });

  test('accept an option with the typed name, then the deposit and the signed copy', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openPlan(page, 'est-202');
    await visible(page, 'variant-accept-A').click();
    const name = visible(page, 'accept-name');
    await name.waitFor();
    // The spaces around the name are deliberate input: the acceptance must go through with them.
    await name.fill('  Ana Pop ');
    // The name alone does not enable the button; the confirmation below is needed too. The later
    // click on submit waits until the button is enabled.
    assert.equal(await visible(page, 'accept-submit').isDisabled(), true);
    await visible(page, 'accept-confirm').click();
    await expectAccessible(page, 'the acceptance sheet');
    await visible(page, 'accept-submit').click();
    await visible(page, 'estimate-accepted').waitFor();
    await page.getByText('Plătește avansul · 1.950,00 lei').waitFor();
    await page.getByText('Varianta aleasă').waitFor();
    await visible(page, 'estimate-documents').click();
    await waitForPath(page, '/documents');
    await visible(page, 'doc-doc-plan-est-202').waitFor();
    await context.close();
  });

  test("pay an item online: confirm, pay in the provider's page, back to Payments", async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openPaymentsTab(page);
    await visible(page, 'payable.pay.bal-dermavita-p-ana').click();
    // Waiting begins ahead of the click that opens the popup, so the event cannot be missed.
    const popup = page.waitForEvent('popup');
    await visible(page, 'payment.confirm').click();
    const provider = await popup;
    await provider.locator('#pay').click();
    await visible(page, 'payment-status-title').getByText('Plata a fost primită').waitFor({
      timeout: 20_000,
    });
    // The provider's page may already be closed, and a failure to close it must not fail the test.
    await provider.close().catch(() => undefined);
    await visible(page, 'payment-back-to-payments').click();
    await waitForPath(page, '/payments');
    await context.close();
  });

  test('the deposit of an accepted plan is paid the same way', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openPlan(page, 'est-201');
    // This plan is accepted as a whole, through a button without an option letter, and no name is
    // typed before submitting.
    await visible(page, 'estimate-accept').click();
    await visible(page, 'accept-confirm').click();
    await visible(page, 'accept-submit').click();
    const pay = visible(page, 'estimate-pay');
    // The amount is awaited inside the button before the click, so the deposit is known when
    // payment starts.
    await pay.getByText('Plătește avansul · 540,00 lei').waitFor();
    await pay.click();
    const popup = page.waitForEvent('popup');
    await visible(page, 'payment.confirm').click();
    await (await popup).locator('#pay').click();
    await visible(page, 'payment-status-title').getByText('Plata a fost primită').waitFor({
      timeout: 20_000,
    });
    await context.close();
  });

  test('a receipt opens in the viewer', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openPaymentsTab(page);
    // The receipts may lie below the part of the list that is drawn, so the row is scrolled to
    // before it is clicked.
    await scrollTabTo(page, 'receipt-0');
    await visible(page, 'receipt-0').click();
    await waitForPath(page, '/document');
    // The canvas exists before it has content; the `data-drawn` mark is what shows that the first
    // page has been painted.
    await page.locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({
      timeout: 20_000,
    });
    await context.close();
  });
});
