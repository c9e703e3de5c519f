// The main screens in Hungarian, the longest of the app's languages, at a 360-wide phone: axe in
// both themes, no page that scrolls sideways, no control under 48 × 48 and no word broken in two.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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
  ['/appointments/new?clinic=cl-dermavita&service=3', 'book-fastest-0'],
  ['/more/consents', 'form-a-105-q-oral-health'],
  ['/more/messages/dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10', 'conv-title'],
];

// The two-pane pages of a wide window, where a pane may hold text alone.
const widePages: [path: string, shown: string][] = [
  ['/more/derma/journals', 'journals-history-pane'],
  ['/documents', 'documents-chip-all'],
  ['/more/messages', 'msg-filters'],
];

const layoutChecksSource = readFileSync(join(__dirname, 'layoutChecks.js'), 'utf8');

type LayoutFaults = { small: string[]; broken: string[] };

/**
 * The controls under 48 × 48 and the words broken in two, on the part of the page in view. A page
 * may still be easing in or laying out its last reply: what is still there after a few looks is
 * real.
 */
async function layoutFaults(page: Page): Promise<LayoutFaults> {
  const look = () =>
    page.evaluate(`${layoutChecksSource}; layoutChecks()`) as Promise<LayoutFaults>;
  let found = await look();
  for (let tries = 1; found.small.length + found.broken.length > 0 && tries < 4; tries += 1) {
    await page.waitForTimeout(500);
    found = await look();
  }
  return found;
}

async function sideways(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

describe('in Hungarian', () => {
  const stack = suiteStack();

  async function checkPages(width: number, height: number, list: typeof pages): Promise<void> {
    const context = await newContext(stack, { locale: 'hu-HU', width, height });
    const page = await openSignedIn(context);
    for (const [path, shown] of list) {
      await page.goto(baseUrl + path);
      await visible(page, shown).first().waitFor({ timeout: 20_000 });
      assert.equal(await sideways(page), 0, `${path} scrolls sideways`);
      assert.deepEqual(await layoutFaults(page), { small: [], broken: [] }, path);
      await expectAccessible(page, `${path} in Hungarian at ${width} px`);
    }
    await context.close();
  }

  test('the main screens pass axe in both themes and fit 360 px', () =>
    checkPages(360, 780, pages));

  test('the two-pane pages of a wide window pass axe in both themes', () =>
    checkPages(1280, 800, widePages));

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
