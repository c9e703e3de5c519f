import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newContext, openApp, type Stack, startStack } from './harness';

async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${baseUrl}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function latestCode(): Promise<string> {
  return ((await (await control('otp')).json()) as { code: string }).code;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => location.pathname === expected, path, {
    timeout: 15_000,
  });
}

async function signInFromLogin(page: Page, phone = '0722 123 456'): Promise<void> {
  const field = page.getByTestId('login-phone');
  await field.waitFor();
  await field.fill(phone);
  await page.getByTestId('login-send').click();
  await page.getByTestId('otp-field').waitFor();
  await page.getByTestId('otp-field').fill(await latestCode());
}

describe('signing in and out', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });
  beforeEach(async () => {
    await control('reset', {});
  });

  test('first start: welcome pages, phone, code, signed in; a reload keeps the session', async () => {
    const context = await newContext(stack);
    const page = await openApp(context);
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Începe').waitFor();
    await page.getByTestId('onboarding-next').click();
    await waitForPath(page, '/login');
    await signInFromLogin(page, '+40 722 123 456');
    await waitForPath(page, '/home');
    await page.reload();
    await page.waitForTimeout(500);
    await waitForPath(page, '/home');
    await context.close();
  });

  test('a refused refresh ends at sign-in with the notice, shown once', async () => {
    const context = await newContext(stack);
    const page = await openApp(context);
    await page.getByTestId('onboarding-skip').click();
    await signInFromLogin(page);
    await waitForPath(page, '/home');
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
    await page.getByTestId('otp-change').click();
    await signInFromLogin(page);
    await waitForPath(page, '/home');
    await page.goto(`${baseUrl}/more`);
    await page.getByTestId('more-signout').click();
    await page.getByTestId('signout-confirm').click();
    await waitForPath(page, '/login');
    assert.equal(await page.getByTestId('login-phone').inputValue(), '0722 123 456');
    assert.equal(pathOf(page), '/login');
    await context.close();
  });
});
