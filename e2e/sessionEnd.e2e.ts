import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  control,
  newContext,
  openApp,
  openSignedIn,
  signInFromLogin,
  suiteStack,
  waitForPath,
} from './harness';

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

async function seenRequests(): Promise<SeenRequest[]> {
  return ((await (await control('requests')).json()) as { requests: SeenRequest[] }).requests;
}

/** Calls of the portal's data (not the web build's pages and files, not sign-in or configuration). */
const dataCall = (request: SeenRequest) =>
  !request.path.includes('.') &&
  !request.path.startsWith('/auth') &&
  !request.path.startsWith('/app/') &&
  !['/', '/home', '/more', '/more/profile/devices', '/login'].includes(request.path);

const visitIds = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="appt-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))
  ).filter((id) => /^appt-[ab]-\d+$/.test(id));

async function signOutFromMore(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-signout').click();
  await page.getByTestId('signout-confirm').click();
  await waitForPath(page, '/login');
}

describe('a session ends whole', () => {
  const stack = suiteStack();

  test('another patient signing in on the same phone sees only their own visits', async () => {
    await control('second-account', {});
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.getByTestId('tab-appointments').click();
    await page.getByTestId('appt-a-101').waitFor();

    await signOutFromMore(page);
    await signInFromLogin(page, '0733 987 654');
    await waitForPath(page, '/home');
    await page.getByTestId('tab-appointments').click();
    await page.getByTestId('appt-b-201').waitFor();
    const ids = await visitIds(page);
    assert.deepEqual(
      ids.filter((id) => id.startsWith('appt-a-')),
      [],
    );
    assert.ok(ids.includes('appt-b-202'));
    await context.close();
  });

  test('with the browser offline the saved list and visit appear with the banner', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.getByTestId('tab-appointments').click();
    await page.getByTestId('appt-a-102').waitFor();
    // The other pages' code is fetched once the first screen has its data.
    await page.locator('html[data-code-loaded]').waitFor({ state: 'attached' });

    await context.setOffline(true);
    await page.getByTestId('appt-a-102').click();
    await waitForPath(page, '/appointments/a-102');
    await page.getByTestId('appt-saved-notice').waitFor({ timeout: 5_000 });
    await page.getByTestId('offline-banner').waitFor({ timeout: 5_000 });
    await page.getByTestId('appt-back').click();
    await page.getByTestId('appt-a-101').waitFor({ timeout: 5_000 });
    await context.setOffline(false);
    await context.close();
  });

  test('a reload on a signed-in page sends no data request without the session', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/profile/devices`);
    await page.getByTestId('devices-page').waitFor();
    await control('reset-requests', {});
    await page.reload();
    await page.getByTestId('devices-page').waitFor();
    await page.waitForTimeout(1_500);
    const seen = await seenRequests();
    // The page did load its data, with the session.
    assert.ok(seen.some((request) => dataCall(request) && request.headers.authorization));
    const unsigned = seen.filter((request) => dataCall(request) && !request.headers.authorization);
    assert.deepEqual(
      unsigned.map((request) => `${request.method} ${request.path}`),
      [],
    );
    await context.close();
  });

  test('a protected page opened signed out is never built: it sends nothing', async () => {
    const context = await newContext(stack);
    const page = await openApp(context, '/more/profile/devices');
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('login-phone').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await seenRequests()).filter(dataCall).map((request) => `${request.method} ${request.path}`),
      [],
    );
    await context.close();
  });
});
