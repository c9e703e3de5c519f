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

const todoKeys = (page: Page) =>
  visible(page, 'home-todo')
    .locator('[data-testid^="home-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')).filter((id) => id !== 'home-confirm'),
    );

describe('home', () => {
  const stack = suiteStack();

  test('found records open once after sign-in, then every to-do shows on the home', async () => {
    await control('pending-links', {});
    const page = await openApp(await newContext(stack));
    await page.getByTestId('onboarding-skip').click();
    await signInFromLogin(page);
    await waitForPath(page, '/link');
    await page.getByText('Am găsit la cabinetele tale', { exact: false }).first().waitFor();
    await expectAccessible(page, 'the records to confirm');
    await page.goBack();
    await waitForPath(page, '/home');
    const expected = [
      'home-pending-links',
      'home-todo-confirm',
      'home-forms',
      'home-todo-estimate',
      'home-todo-estimate',
      'home-todo-pay',
      'home-todo-messages',
      'home-todo-aesthetic',
      'home-education',
    ];
    // Each provider answers in its own time; the order is checked once all rows are in.
    for (const key of new Set(expected)) {
      await page.locator(`[data-testid^="${key}"]`).filter({ visible: true }).first().waitFor();
    }
    const keys = await todoKeys(page);
    assert.deepEqual(
      keys.map((key) => key?.replace(/^home-todo-estimate-.*/, 'home-todo-estimate')),
      expected,
    );
    await page.getByText('Am găsit 2 persoane la cabinetele tale. Confirmă legăturile.').waitFor();
    await expectAccessible(page, 'the home with every to-do');
    // Still home: the records are offered only once per sign-in.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/home');
  });

  test('confirming from home and from the detail updates both', async () => {
    const page = await openSignedIn(await newContext(stack));
    const row = visible(page, 'home-todo-confirm');
    await row.getByText(/Control alunițe$/).waitFor();
    await visible(page, 'home-confirm').click();
    await page.getByText('Mulțumim! Cabinetul știe că vii.').waitFor();
    // The next pending visit takes the row; the confirmed one has nothing left to confirm.
    await row.getByText(/· Programare$/).waitFor();
    await page.getByTestId('tab-appointments').click();
    await visible(page, 'appt-a-102').click();
    await waitForPath(page, '/appointments/a-102');
    await visible(page, 'appt-info-when').waitFor();
    assert.equal(await visible(page, 'appt-confirm').count(), 0);

    await page.getByTestId('tab-appointments').click();
    await visible(page, 'appt-a-105').click();
    await waitForPath(page, '/appointments/a-105');
    await visible(page, 'appt-confirm').click();
    await page.getByText('Mulțumim! Cabinetul știe că vii.').waitFor();
    await page.getByTestId('tab-home').click();
    await waitForPath(page, '/home');
    await visible(page, 'home-todo-confirm').waitFor({ state: 'detached' });
  });
});
