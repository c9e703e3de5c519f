import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openVisit(page: Page, id: string): Promise<void> {
  await page.getByTestId('tab-appointments').click();
  await waitForPath(page, '/appointments');
  await visible(page, `appt-${id}`).click();
  await waitForPath(page, `/appointments/${id}`);
  await visible(page, 'appt-info-when').waitFor();
}

describe('appointment detail', () => {
  const stack = suiteStack();

  test('confirm, fill in the forms in the web page, then add to the calendar', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openVisit(page, 'a-102');

    await visible(page, 'appt-confirm').waitFor();
    await expectAccessible(page, 'an appointment to confirm');
    await visible(page, 'appt-confirm').click();
    await page.getByText('Mulțumim! Cabinetul știe că vii.').waitFor();
    await visible(page, 'appt-attendance').waitFor({ state: 'detached' });

    await visible(page, 'appt-forms').click();
    await waitForPath(page, '/web');
    const frame = page.locator('iframe[data-testid="web-view"]');
    await frame.waitFor({ state: 'attached' });
    assert.match((await frame.getAttribute('src')) ?? '', /\/forms\/a-102$/);
    await page.getByText('Gata? Apasă „Am terminat” ca să revii.').waitFor();
    // The clinic's forms page itself, not the app again inside the frame.
    await page
      .frameLocator('iframe[data-testid="web-view"]')
      .getByText('Formularele vizitei')
      .waitFor();
    await expectAccessible(page, 'the forms in the web page');
    await visible(page, 'web-done').click();
    await waitForPath(page, '/appointments/a-102');

    const download = page.waitForEvent('download');
    await visible(page, 'appt-calendar').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'programare.ics');
    await context.close();
  });

  test('cancelling with a reason moves the visit to the past', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openVisit(page, 'a-101');
    await visible(page, 'appt-cancel').click();
    await page.getByTestId('cancel-reason').fill('  am o urgență  ');
    await expectAccessible(page, 'the cancel question');
    await page.getByTestId('cancel-confirm').click();
    await page.getByText('Programarea a fost anulată. Cabinetul a fost anunțat.').waitFor();
    await visible(page, 'appt-book-again').waitFor();
    assert.equal(await visible(page, 'appt-change').count(), 0);

    await visible(page, 'appt-back').click();
    await waitForPath(page, '/appointments');
    await visible(page, 'appt-a-102').waitFor();
    assert.equal(await visible(page, 'appt-a-101').count(), 0);
    await visible(page, 'appointments-tab-past').click();
    await visible(page, 'appt-a-101').waitFor();
    await context.close();
  });
});
