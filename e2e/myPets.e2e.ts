/*
 * Drives the pets area in a browser through Playwright: the Pets tab, the two-pane layout, a
 * treatment recorded at home and the health book. The tests share one stack, and each sets the
 * pets data with a `control` call before it signs in. Elements are found by test id and compared
 * with the Romanian texts on screen. Since the app draws asynchronously, waits stand between an
 * action and the check that depends on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

/**
 * Acting on a locator that matches several elements throws, so hidden elements with the same test
 * id are filtered out. The locator is looked up anew at each use and never goes stale.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Waiting for a row after the path matters: the address can change before the list is drawn, and
 * callers go straight on to use the rows.
 */
async function openPetsTab(page: Page): Promise<void> {
  await visible(page, 'tab-pets').first().click();
  await waitForPath(page, '/pets');
  await visible(page, 'pet-pet-rex').waitFor({ timeout: 15_000 });
}

describe('my pets, the preventive calendar and the health book', () => {
  const stack = suiteStack();

  test('the Pets tab: the animals, the animals waiting at a clinic, the way to the calendar', async () => {
    await control('pets', { calendar: true });
    await control('pending-links', {});
    const page = await openSignedIn(await newContext(stack));
    await openPetsTab(page);
    for (const id of ['pet-pet-rex', 'pet-pet-turma', 'pet-pet-miti']) {
      await visible(page, id).waitFor();
    }
    await visible(page, 'pets-calendar').waitFor();
    await expectAccessible(page, 'my pets');
    // This click leaves the tab, so it follows the checks made on the tab itself.
    await visible(page, 'pets-pending').click();
    await waitForPath(page, '/link');
  });

  test('on a 1280 px window a row shows its animal beside the list', async () => {
    await control('pets', {});
    const page = await openSignedIn(await newContext(stack, { width: 1280, height: 800 }));
    await openPetsTab(page);
    // The placeholder is looked for before any row is chosen; the click below then puts the
    // profile on screen.
    await visible(page, 'pets-placeholder').waitFor();
    await visible(page, 'pet-pet-rex').click();
    await waitForPath(page, '/pets/pet-rex');
    await visible(page, 'pet-header').waitFor({ timeout: 15_000 });
    const list = await visible(page, 'split.list').boundingBox();
    const header = await visible(page, 'pet-header').boundingBox();
    // A box is null when its element is not visible, which fails here as well. With a list at x 0
    // and 400 px wide, a header at 401 passes and one at 400 or less does not.
    assert.ok(
      list && header && header.x > list.x + list.width,
      'the profile stands beside the list',
    );
    // The chosen row is outlined in the accent colour, 2 px.
    const border = await visible(page, 'pet-pet-rex').evaluate(
      (row) => getComputedStyle(row).borderTopWidth,
    );
    assert.equal(border, '2px');
    await expectAccessible(page, 'my pets on two panes');
  });

  test('a treatment given at home: the sheet, the snack bar with the next date, the calendar moved on', async () => {
    await control('pets', {});
    const page = await openSignedIn(await newContext(stack));
    await page.goto(`${baseUrl}/pets/pet-rex/preventive`);
    // `slice(5)` cuts off `prev-`, so the id below becomes `prev-due-pet-rex-deworm_internal`.
    const row = 'prev-pet-rex-deworm_internal';
    await visible(page, `prev-due-${row.slice(5)}`).waitFor({ timeout: 15_000 });
    // Anchored at the end only: the text must close with "4 days overdue", while the date in front
    // of it may vary with the day of the run.
    assert.match(
      String(await visible(page, `prev-due-${row.slice(5)}`).textContent()),
      / · întârziat cu 4 zile$/,
    );
    await visible(page, 'prev-at-home-pet-rex-deworm_internal').click();
    await visible(page, 'at-home-save').waitFor();
    await visible(page, 'at-home-product').fill('Drontal');
    // The browser's date dialog: a day two days back, within the window it allows.
    await visible(page, 'at-home-date').click();
    const field = page.getByTestId('date-picker-input');
    await field.waitFor();
    const { min, max } = await field.evaluate((input: HTMLInputElement) => ({
      min: input.min,
      max: input.max,
    }));
    // Built from local date parts, because `toISOString` would give the UTC day, which can differ
    // near midnight. Day numbers below 1 roll back into the month before: on 1 March of a common
    // year an offset of -2 asks for day -1, which is 27 February.
    const day = (offset: number) => {
      const now = new Date();
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    // The window covers 60 days with both ends counted, from 59 days ago up to today.
    assert.deepEqual([min, max], [day(-59), day(0)]);
    await field.fill(day(-2));
    await page.getByTestId('date-picker-ok').click();
    // The dialog has to be gone first, so that the accessibility check looks at the sheet alone.
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the at-home sheet');
    await visible(page, 'at-home-save').click();
    await page
      .getByText(/^Am notat în carnet\. Următorul termen: .+\.$/)
      .waitFor({ timeout: 15_000 });
    await visible(page, 'at-home-save').waitFor({ state: 'detached' });
    // The row is already on screen with its overdue text, so waiting for the element would pass at
    // once; the text itself is polled instead. A treatment two days ago and a next date 88 days
    // ahead are 90 days apart. `?? false` keeps the polling going while the row is absent.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="prev-due-pet-rex-deworm_internal"]')
          ?.textContent?.endsWith(' · peste 88 de zile') ?? false,
      undefined,
      { timeout: 15_000 },
    );
  });

  test('the health book: the QR code, the link handed over, the PDF in the viewer', async () => {
    await control('pets', {});
    // The script goes on the context before a page opens, since init scripts run in documents
    // loaded afterwards. It runs again at each load, so `sharedTexts` is empty once the `goto`
    // below has finished.
    const context = await newContext(stack);
    // The browser's share sheet, as a phone's browser offers it; what it was handed is kept.
    // Passed as source text: the runner's transpiler would add helpers the page does not have.
    await context.addInitScript({
      content: `window.sharedTexts = [];
        Object.defineProperty(navigator, 'share', {
          value: async (data) => { window.sharedTexts.push(data); },
        });`,
    });
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/pets/pet-rex/carnet`);
    await visible(page, 'hb-qr').waitFor({ timeout: 15_000 });
    assert.equal(
      await visible(page, 'hb-qr').getAttribute('aria-label'),
      'Cod QR cu linkul de verificare a carnetului lui Rex',
    );
    const code = await page.locator('[data-testid="hb-qr"] svg').first().boundingBox();
    // Rounding absorbs fractions of a pixel, and a missing box counts as 0, which fails the
    // comparison.
    assert.equal(Math.round(code?.width ?? 0), 164);
    await expectAccessible(page, 'the health book');
    await visible(page, 'hb-share').click();
    // The share happens after the click returns, so the array is read only once it holds one
    // entry. An expression given as a string needs no type for the added window property.
    await page.waitForFunction('window.sharedTexts.length === 1');
    assert.deepEqual(await page.evaluate('window.sharedTexts'), [
      {
        text: 'Carnetul de sănătate al lui Rex: https://portal.example.ro/verify/CJ004512',
        title: 'Carnetul de sănătate',
      },
    ]);
    await visible(page, 'hb-pdf').click();
    await waitForPath(page, '/document');
  });

  test('without a share sheet in the browser, "Send the link" shows the link', async () => {
    await control('pets', {});
    const context = await newContext(stack);
    // Browsers define `share` on the prototype, so it is deleted there; deleting it from
    // `navigator` itself would leave the inherited one in place.
    await context.addInitScript({ content: 'delete Navigator.prototype.share;' });
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/pets/pet-rex/carnet`);
    await visible(page, 'hb-share').click();
    await page
      .getByText(
        'Browserul nu poate trimite linkul. Linkul: https://portal.example.ro/verify/CJ004512',
      )
      .waitFor({ timeout: 15_000 });
  });
});
