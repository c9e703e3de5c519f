// The main screens in Hungarian, the longest of the app's languages, at a 360-wide phone: axe in
// both themes, and no page that scrolls sideways.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const pages: [path: string, shown: string][] = [
  ['/home', 'quick-grid'],
  ['/appointments', 'appointments-upcoming'],
  ['/appointments/a-101', 'appt-reschedule'],
  ['/appointments/a-101/reschedule', 'days-strip'],
  ['/documents', 'documents-chip-all'],
  ['/more', 'more-results'],
  ['/more/clinics/request', 'linkreq-search'],
  ['/more/messages', 'msg-filters'],
  ['/more/education', 'edu-tile-ex-1'],
  ['/more/profile', 'profile-language'],
];

async function sideways(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

describe('in Hungarian', () => {
  const stack = suiteStack();

  test('the main screens pass axe in both themes and fit 360 px', async () => {
    const context = await newContext(stack, { locale: 'hu-HU', width: 360, height: 780 });
    const page = await openSignedIn(context);
    for (const [path, shown] of pages) {
      await page.goto(baseUrl + path);
      await visible(page, shown).first().waitFor({ timeout: 20_000 });
      assert.equal(await sideways(page), 0, `${path} scrolls sideways`);
      await expectAccessible(page, `${path} in Hungarian`);
    }
    await context.close();
  });

  test('the PDF viewer’s page area is reached from the keyboard', async () => {
    const context = await newContext(stack, { locale: 'hu-HU', width: 360, height: 780 });
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/documents`);
    await visible(page, 'doc-doc-letter-1').click();
    await waitForPath(page, '/document');
    await page.locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({
      timeout: 20_000,
    });
    assert.equal(await visible(page, 'pdf-view').getAttribute('tabindex'), '0');
    await expectAccessible(page, 'the PDF viewer in Hungarian');

    await context.close();
  });
});
