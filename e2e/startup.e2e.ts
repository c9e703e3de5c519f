import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { expectAccessible } from './axe';
import { newContext, openApp, suiteStack, writeSecureValue } from './harness';

// Holds the secure store's reads back for a moment, so the opening screen stays long enough to
// read while the session loads.
async function slowSecureStore(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (
      this: IDBObjectStore,
      query: IDBValidKey | IDBKeyRange,
    ) {
      const request = get.call(this, query);
      let handler: ((event: Event) => void) | null = null;
      Object.defineProperty(request, 'onsuccess', {
        set(value) {
          handler = value;
        },
        get() {
          return handler;
        },
      });
      request.addEventListener('success', (event) => {
        setTimeout(() => handler?.call(request, event), 1500);
      });
      return request;
    };
  });
}

describe('the app opens', () => {
  const stack = suiteStack();

  test('in Romanian on a default browser, with the splash screen, then the welcome pages', async () => {
    const context = await newContext(stack);
    await slowSecureStore(context);
    const page = await openApp(context);
    const logo = page.getByTestId('splash-logo');
    await logo.waitFor();
    assert.equal(await logo.getAttribute('aria-label'), 'Tarvello Pacient se deschide');
    assert.equal(await page.title(), 'Tarvello Pacient');
    assert.equal(new URL(page.url()).pathname, '/splash');
    await page.getByTestId('onboarding-next').waitFor();
    assert.equal(new URL(page.url()).pathname, '/onboarding');
    await expectAccessible(page, 'the welcome page');
    await context.close();
  });

  test('in Hungarian when the browser speaks Hungarian', async () => {
    const context = await newContext(stack, { locale: 'hu-HU' });
    const page = await openApp(context);
    await page.waitForFunction(() => document.title === 'Tarvello Páciens');
    await page.getByText('Tovább').waitFor();
    await page.getByText('Minden rendelője').waitFor();
    await context.close();
  });

  test('a stored dark theme gives the dark palette', async () => {
    const context = await newContext(stack);
    const page = await openApp(context);
    const frame = page.getByTestId('auth-scroll');
    await frame.waitFor();
    const background = () =>
      page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-testid="auth-scroll"]')!.parentElement!)
            .backgroundColor,
      );
    assert.equal(await background(), 'rgb(253, 252, 251)');
    await writeSecureValue(page, 'pacient.theme', 'dark');
    await page.reload();
    await frame.waitFor();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="auth-scroll"]')!.parentElement!)
          .backgroundColor === 'rgb(18, 20, 20)',
      undefined,
      { timeout: 10_000 },
    );
    await context.close();
  });
});
