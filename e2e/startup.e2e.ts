import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { newContext, openApp, type Stack, startStack, writeSecureValue } from './harness';

describe('the app opens', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  test('in Romanian on a default browser, with the splash screen', async () => {
    const context = await newContext(stack);
    const page = await openApp(context);
    const logo = page.getByTestId('splash-logo');
    await logo.waitFor();
    assert.equal(await logo.getAttribute('aria-label'), 'Tarvello Pacient se deschide');
    assert.equal(await page.title(), 'Tarvello Pacient');
    assert.equal(new URL(page.url()).pathname, '/splash');
    await context.close();
  });

  test('in Hungarian when the browser speaks Hungarian', async () => {
    const context = await newContext(stack, { locale: 'hu-HU' });
    const page = await openApp(context);
    const logo = page.getByTestId('splash-logo');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="splash-logo"]')?.getAttribute('aria-label') === 'A Tarvello Páciens megnyílik',
    );
    assert.equal(await logo.getAttribute('aria-label'), 'A Tarvello Páciens megnyílik');
    await page.waitForFunction(() => document.title === 'Tarvello Páciens');
    await context.close();
  });

  test('a stored dark theme gives the dark palette', async () => {
    const context = await newContext(stack);
    const page = await openApp(context);
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    assert.equal(await splash.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(253, 252, 251)');
    await writeSecureValue(page, 'pacient.theme', 'dark');
    await page.reload();
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="splash"]');
        return el !== null && getComputedStyle(el).backgroundColor === 'rgb(18, 20, 20)';
      },
      undefined,
      { timeout: 10_000 },
    );
    await context.close();
  });
});
