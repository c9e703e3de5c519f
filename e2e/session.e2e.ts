import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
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

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('signing in and out', () => {
  const stack = suiteStack();

  test('first start: welcome pages, phone, code, signed in; a reload keeps the session', async () => {
    const context = await newContext(stack);
    const page = await openApp(context);
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Începe').waitFor();
    await page.getByTestId('onboarding-next').click();
    await waitForPath(page, '/login');
    await expectAccessible(page, 'the sign-in page');
    await signInFromLogin(page, '+40 722 123 456');
    await waitForPath(page, '/home');
    await page.reload();
    await page.waitForTimeout(500);
    await waitForPath(page, '/home');
    await context.close();
  });

  test('a refused refresh ends at sign-in with the notice, shown once', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await control('tokens', { expire_access: true, revoke_refresh: true });
    await page.reload();
    await waitForPath(page, '/login');
    await page.getByTestId('login-revoked').waitFor();
    assert.equal(await page.getByTestId('login-phone').inputValue(), '0722 123 456');
    await page.reload();
    await page.getByTestId('login-phone').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('login-revoked').count(), 0);
    await context.close();
  });

  test('a link opened before sign-in is reached after it', async () => {
    const context = await newContext(stack);
    const page = await openApp(context, '/more/messages/abc');
    await page.getByTestId('onboarding-skip').click();
    await signInFromLogin(page);
    await waitForPath(page, '/more/messages/abc');
    await context.close();
  });

  test('signing out returns to sign-in with the last phone filled in', async () => {
    const context = await newContext(stack);
    const page = await openApp(context);
    await page.getByTestId('onboarding-skip').click();
    await signInFromLogin(page, '0733 999 888');
    // An unknown number still gets a code, but no account signs in with it.
    await page.getByTestId('otp-error').waitFor();
    await expectAccessible(page, 'the code page with its error');
    await page.getByTestId('otp-change').click();
    await signInFromLogin(page);
    await waitForPath(page, '/home');
    await page.goto(`${baseUrl}/more`);
    await page.getByTestId('more-signout').waitFor();
    await expectAccessible(page, 'the More menu');
    await page.getByTestId('more-signout').click();
    await page.getByTestId('signout-confirm').waitFor();
    await expectAccessible(page, 'the sign-out question');
    await page.getByTestId('signout-confirm').click();
    await waitForPath(page, '/login');
    assert.equal(await page.getByTestId('login-phone').inputValue(), '0722 123 456');
    assert.equal(pathOf(page), '/login');
    await context.close();
  });
});
