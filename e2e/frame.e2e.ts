import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function boxOf(page: Page, testID: string) {
  const box = await visible(page, testID).boundingBox();
  assert.ok(box, testID);
  return box;
}

/** Confirms the first visit from the home's to-do row, which says so in a snack bar. */
async function confirmFromHome(page: Page) {
  await visible(page, 'home-confirm').click();
  const snack = page.getByText('Mulțumim! Cabinetul știe că vii.');
  await snack.waitFor();
  const box = await snack.boundingBox();
  assert.ok(box);
  return box;
}

describe('the frame around the pages', () => {
  const stack = suiteStack();

  test('an unknown path shows the app’s own page, whose button goes home', async () => {
    const page = await openSignedIn(await newContext(stack));
    await page.goto(`${baseUrl}/nu/exista`);
    await page.getByText('Pagina nu există').waitFor();
    assert.equal(await page.getByText(/Unmatched|Sitemap/).count(), 0);
    await expectAccessible(page, 'the not-found page');
    await page.getByTestId('not-found-home').click();
    await waitForPath(page, '/home');
  });

  test('More, first opened on an inner page, shows its menu when tapped again', async () => {
    const page = await openSignedIn(await newContext(stack));
    await visible(page, 'home-notifications').click();
    await waitForPath(page, '/more/notifications');
    await page.getByTestId('tab-more').click();
    await waitForPath(page, '/more');
    await visible(page, 'more-signout').waitFor();
  });

  test('a snack bar stands above the bottom bar, and beside the rail on a wide window', async () => {
    const phone = await openSignedIn(await newContext(stack));
    const onPhone = await confirmFromHome(phone);
    const bar = await boxOf(phone, 'nav-bar');
    assert.ok(
      onPhone.y + onPhone.height <= bar.y,
      `${JSON.stringify(onPhone)} over the bar at ${bar.y}`,
    );

    const wide = await openSignedIn(await newContext(stack, { width: 1280, height: 800 }));
    const onWide = await confirmFromHome(wide);
    const rail = await boxOf(wide, 'nav-rail');
    assert.ok(onWide.x >= rail.x + rail.width, `${JSON.stringify(onWide)} over the rail`);
  });

  test('a dialog takes the focus while open and gives it back to its button', async () => {
    const page = await openSignedIn(await newContext(stack));
    await page.goto(`${baseUrl}/more`);
    const signOut = visible(page, 'more-signout');
    await signOut.click();
    await page.getByTestId('signout-cancel').waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    assert.equal(await page.getByRole('dialog').getAttribute('aria-label'), 'Ieși din cont?');
    // The scrim, away from the dialog drawn over its middle.
    await page.getByLabel('Închide', { exact: true }).click({ position: { x: 8, y: 8 } });
    await page.getByTestId('signout-cancel').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'more-signout',
    );
    assert.equal(pathOf(page), '/more');
  });
});
