import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  control,
  newContext,
  openApp,
  openSignedIn,
  signInFromLogin,
  suiteStack,
  waitForPath,
} from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openMyClinics(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await visible(page, 'more-clinics').click();
  await waitForPath(page, '/more/clinics');
}

describe('notifications and clinics', () => {
  const stack = suiteStack();

  test('a notification opens its screen marked read; mark all clears the badge', async () => {
    const page = await openSignedIn(await newContext(stack));
    await visible(page, 'home-notifications').click();
    await waitForPath(page, '/more/notifications');
    await visible(page, 'notif-n-3-dot').waitFor();
    await expectAccessible(page, 'the notifications');
    await visible(page, 'notif-n-3').click();
    await waitForPath(page, '/appointments/a-101');
    await page.getByTestId('tab-home').click();
    await visible(page, 'home-notifications').click();
    await waitForPath(page, '/more/notifications');
    await visible(page, 'notif-n-2-dot').waitFor();
    assert.equal(await visible(page, 'notif-n-3-dot').count(), 0);
    await visible(page, 'notifications-read-all').click();
    await visible(page, 'notifications-read-all').waitFor({ state: 'detached' });
    // The badge then counts only the demo's two threads with unread messages.
    await page.locator('[data-testid="nav.badge.Mai mult"][aria-label="2 noutăți"]').waitFor();
  });

  test('a link request refuses a bad CNP and sends a good one after one search', async () => {
    const page = await openSignedIn(await newContext(stack));
    await openMyClinics(page);
    await visible(page, 'clinics-request').click();
    const search = visible(page, 'linkreq-search');
    await search.waitFor();
    await search.pressSequentially('famil', { delay: 40 });
    await visible(page, 'linkreq-clinic-cl-familia').click();
    const counts = (await (await control('counts')).json()) as { counts: Record<string, number> };
    assert.equal(counts.counts['GET /clinics/search'], 1);
    await visible(page, 'linkreq-last-name').fill('Pop');
    await visible(page, 'linkreq-first-name').fill('Ana');
    await visible(page, 'linkreq-cnp').fill('1900517123454');
    await visible(page, 'linkreq-send').click();
    await page.getByText('CNP-ul nu pare corect (13 cifre).').waitFor();
    await expectAccessible(page, 'the link request with its error');
    await visible(page, 'linkreq-cnp').fill('1900517123453');
    await visible(page, 'linkreq-send').click();
    await waitForPath(page, '/more/clinics');
    await page.getByText('Cererile mele de legare').waitFor();
    await expectAccessible(page, 'My clinics with a link request');
  });

  test('a pending record is confirmed into My clinics, and a person is unlinked', async () => {
    await control('pending-links', {});
    const page = await openApp(await newContext(stack));
    await page.getByTestId('onboarding-skip').click();
    await signInFromLogin(page);
    // The found records are offered once right after sign-in; this time from My clinics.
    await waitForPath(page, '/link');
    await page.goBack();
    await waitForPath(page, '/home');
    await openMyClinics(page);
    await visible(page, 'link-value-pl-ioana').waitFor();
    await expectAccessible(page, 'My clinics with records to confirm');
    await visible(page, 'link-value-pl-ioana').fill('1234');
    await visible(page, 'link-confirm-pl-ioana').click();
    await visible(page, 'clinics-card-cl-familia').waitFor();
    await visible(page, 'clinics-person-menu-p-matei').click();
    await page.getByTestId('clinics-unlink-p-matei').waitFor();
    await expectAccessible(page, 'the person menu');
    await page.getByTestId('clinics-unlink-p-matei').click();
    await page.getByTestId('clinics-unlink-confirm').click();
    await visible(page, 'clinics-person-p-matei').waitFor({ state: 'detached' });
  });
});
