import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  control,
  newContext,
  openApp,
  openSignedIn,
  suiteStack,
  waitForPath,
  writeSecureValue,
} from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Taps the middle of an element by position, as a finger would, whatever lies above it. */
async function tapAt(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} has a place on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the app gate', () => {
  const stack = suiteStack();

  test('the legal sheet blocks every tap until the terms are accepted, then the ended link until it is seen', async () => {
    await control('legal', {});
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await visible(page, 'legal-sheet').waitFor();
    await page.getByText('Termeni și condiții Tarvello Pacient').waitFor();
    await page.getByText('•  Programările video au o secțiune nouă.').waitFor();
    // A tap on the notifications bell above lands on the scrim: the page stays where it is.
    await tapAt(page, 'home-notifications');
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/home');

    await page.getByTestId('legal-accept').click();
    await visible(page, 'legal-ended-ok').waitFor();
    await page.getByText('Andrei Pop').waitFor();
    await tapAt(page, 'home-notifications');
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/home');

    await page.getByTestId('legal-ended-ok').click();
    await page.getByTestId('legal-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('tab-appointments').click();
    await waitForPath(page, '/appointments');
    await context.close();
  });

  test('a minimum above the installed version shows only the update page; lifted, the app comes back', async () => {
    await control('app-config', { min_app_version: '2.0', latest_version: '2.1' });
    const context = await newContext(stack);
    const page = await openApp(context);
    await visible(page, 'update-required').waitFor();
    await page.getByText('Actualizează aplicația').waitFor();
    await visible(page, 'update-now').waitFor();
    assert.equal(await visible(page, 'onboarding-next').count(), 0);
    assert.equal(await visible(page, 'update-banner').count(), 0);

    await control('app-config', { min_app_version: '', latest_version: '1.0.0' });
    await page.reload();
    await visible(page, 'onboarding-next').waitFor();
    assert.equal(await page.getByTestId('update-required').count(), 0);
    await context.close();
  });

  test('a required update after a reload shows only its page and asks for nothing but the configuration', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await control('legal', {});
    await control('app-config', { min_app_version: '2.0' });
    await page.reload();
    await visible(page, 'update-required').waitFor();
    // Until the configuration comes the app starts as usual, so a slow reply may let the pages
    // ask for their data first. Once the update page stands, nothing else is asked.
    await page.waitForLoadState('networkidle');
    await control('reset-requests', {});
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.waitForTimeout(2_000);
    const reply = (await (await control('requests')).json()) as {
      requests: { method: string; path: string }[];
    };
    // The web build's own files aside.
    const asked = reply.requests
      .map((seen) => `${seen.method} ${seen.path}`)
      .filter((seen) => !/^GET (\/|\/assets\/.*|\/_expo\/.*|\/favicon\.ico|\/home)$/.test(seen));
    assert.deepEqual(
      asked.filter((seen) => seen !== 'GET /app/config'),
      [],
    );
    // Instead of the app, not over it: no routed page, banner or sheet is there at all.
    for (const testID of ['tab-home', 'update-banner', 'legal-sheet', 'demo-banner']) {
      assert.equal(await page.getByTestId(testID).count(), 0, testID);
    }
    await context.close();
  });

  test('a minimum sent as a list or an object never asks for an update', async () => {
    for (const minimum of [[99, 0], { major: 99 }]) {
      await control('app-config', { min_app_version: minimum });
      const context = await newContext(stack);
      const page = await openApp(context);
      await visible(page, 'onboarding-next').waitFor();
      assert.equal(await page.getByTestId('update-required').count(), 0);
      await context.close();
    }
  });

  test('a newer version shows the update banner until Later', async () => {
    await control('app-config', { latest_version: '1.2.0' });
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await visible(page, 'update-banner').waitFor();
    await page.getByText('Versiunea 1.2.0 e disponibilă.').waitFor();
    await visible(page, 'demo-banner').waitFor();
    await page.getByText('Mai târziu').click();
    await page.getByTestId('update-banner').waitFor({ state: 'detached' });
    await visible(page, 'demo-banner').waitFor();
    await context.close();
  });

  test("after an update what's new opens once, and the next start shows nothing", async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    // The first start after the install recorded this release silently.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('whatsnew.sheet').count(), 0);

    await writeSecureValue(page, 'whatsnew.seen', '1.6.0+10');
    await page.goto(`${baseUrl}/`);
    await visible(page, 'whatsnew.sheet').waitFor();
    await page.getByText('Versiunea 1.6.1 (11)').waitFor();
    await page.getByTestId('whatsnew.close').click();
    await page.getByTestId('whatsnew.sheet').waitFor({ state: 'detached' });

    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/home');
    await visible(page, 'tab-home').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('whatsnew.sheet').count(), 0);
    await context.close();
  });

  test('a stored dark theme holds after a reload', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await writeSecureValue(page, 'pacient.theme', 'dark');
    await page.reload();
    await waitForPath(page, '/home');
    // The dark palette's page background.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('div')).some(
        (element) => getComputedStyle(element).backgroundColor === 'rgb(18, 20, 20)',
      ),
    );
    await context.close();
  });
});
