import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The chosen card has the thick border. */
const borderOf = (page: Page, testID: string) =>
  visible(page, testID).evaluate((card) => getComputedStyle(card).borderTopWidth);

/** Every call the app makes to the portal's data is dropped, as if the network were gone. */
async function serverGone(): Promise<void> {
  for (const path of ['/me', '/appointments', '/appointments/a-102', '/notifications'])
    await control('fail', { path, drop: true, times: 100 });
}

describe('appointments', () => {
  const stack = suiteStack();

  test('upcoming and past lists, one visit, then the saved copy without a network', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.getByTestId('home-next').waitFor();
    await page.getByTestId('tab-appointments').click();
    await waitForPath(page, '/appointments');
    await page.getByTestId('appt-a-101').waitFor();
    assert.equal(await page.getByTestId('appt-a-104').count(), 1);
    assert.ok(await page.getByTestId('appointments-new').isVisible());
    await expectAccessible(page, 'the upcoming appointments');

    await page.getByTestId('appointments-tab-past').click();
    await page.getByTestId('appt-a-090').click();
    await waitForPath(page, '/appointments/a-090');
    await page.getByTestId('appt-info-when').waitFor();
    await expectAccessible(page, 'a past appointment');
    await page.getByTestId('appt-back').click();
    await waitForPath(page, '/appointments');

    await serverGone();
    // A fault on "/appointments" also drops the web page of that path, so the app is reloaded
    // from the home page.
    await page.goto(`${baseUrl}/home`);
    const banner = page.getByTestId('offline-banner');
    await banner.waitFor({ timeout: 15_000 });
    assert.match(
      (await banner.getAttribute('aria-label')) ?? '',
      /^Fără internet · date salvate acum/,
    );
    await page.getByTestId('home-next').waitFor();
    await page.getByTestId('tab-appointments').click();
    await page.getByTestId('appt-a-101').waitFor();
    // The cancelled visit is not offered from the saved copy.
    assert.equal(await page.getByTestId('appt-a-104').count(), 0);
    await page.getByTestId('appt-a-102').click();
    await waitForPath(page, '/appointments/a-102');
    await page.getByTestId('appt-saved-notice').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'an appointment from the saved copy');
    for (const action of ['appt-confirm', 'appt-cancel', 'appt-reschedule', 'appt-forms'])
      assert.equal(await page.getByTestId(action).count(), 0, action);
    await context.close();
  });

  test('a wide window has the rail and the list beside the chosen visit', async () => {
    const context = await newContext(stack, { width: 1280, height: 800 });
    const page = await openSignedIn(context);
    await page.getByTestId('nav-rail').waitFor();
    assert.equal(await page.getByTestId('nav-bar').count(), 0);
    await page.getByTestId('tab-appointments').click();
    await page.getByTestId('appointments-placeholder').waitFor();
    await page.getByTestId('appt-a-102').click();
    await waitForPath(page, '/appointments/a-102');
    // The list page stays below the chosen visit's page: only the shown one counts.
    const detail = visible(page, 'split.detail');
    await detail.getByTestId('appt-info-when').waitFor();
    assert.equal(
      await detail.getByTestId('appt-info-doctor').getAttribute('aria-label'),
      'Medic: Dr. Radu Ilieș',
    );
    assert.ok(await visible(page, 'appt-a-101').isVisible());
    assert.equal(await borderOf(page, 'appt-a-102'), '2px');
    await expectAccessible(page, 'the list and the detail side by side');
    await visible(page, 'appt-a-103').click();
    await waitForPath(page, '/appointments/a-103');
    await detail.getByTestId('appt-info-service').filter({ hasText: 'Teleconsultație' }).waitFor();
    assert.equal(await borderOf(page, 'appt-a-102'), '1px');
    assert.equal(await borderOf(page, 'appt-a-103'), '2px');
    await context.close();
  });
});
