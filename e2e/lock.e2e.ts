import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  baseUrl,
  control,
  latestCode,
  newContext,
  openSignedIn,
  suiteStack,
  waitForPath,
} from './harness';

async function requestCount(key: string): Promise<number> {
  const { counts } = (await (await control('counts')).json()) as {
    counts: Record<string, number>;
  };
  return counts[key] ?? 0;
}

async function setPinFromSettings(page: Page, pin: string): Promise<void> {
  await page.goto(`${baseUrl}/more/profile/security`);
  await page.getByTestId('security-pin').click();
  await page.getByTestId('pin-1').waitFor();
  await expectAccessible(page, 'the PIN dialog');
  await page.getByTestId('pin-1').fill(pin);
  await page.getByTestId('pin-2').fill(pin);
  await page.getByTestId('pin-save').click();
  await page.getByText('PIN-ul e setat. Îl ceri la redeschiderea aplicației.').waitFor();
}

async function enterLockPin(page: Page, pin: string): Promise<void> {
  const field = page.getByTestId('lock-pin');
  await field.fill(pin);
  await page.getByTestId('lock-continue').click();
}

describe('protecting the session', () => {
  const stack = suiteStack();

  test('a PIN set in the settings locks the next start and opens it again', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await setPinFromSettings(page, '4821');
    await page.reload();
    await waitForPath(page, '/locked');
    await page.getByText('Bună, Ana').waitFor();
    await expectAccessible(page, 'the lock page');
    await enterLockPin(page, '4821');
    // Back where the lock interrupted.
    await waitForPath(page, '/more/profile/security');
    await page.getByTestId('security-pin-off').waitFor();
    await expectAccessible(page, 'the unlock settings with a PIN');
    await context.close();
  });

  test('five wrong PINs end the session, a restart in between giving no new tries', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await setPinFromSettings(page, '4821');
    await page.reload();
    await waitForPath(page, '/locked');
    for (const wrong of ['0000', '1111']) {
      await enterLockPin(page, wrong);
      await page.getByTestId('lock-pin-error').waitFor();
    }
    await enterLockPin(page, '2222');
    await page.getByText('PIN greșit. Mai ai 2 încercări.').waitFor();

    await page.reload();
    await waitForPath(page, '/locked');
    await enterLockPin(page, '3333');
    await page.getByText('PIN greșit. Mai ai 1 încercări.').waitFor();
    await enterLockPin(page, '5555');
    await waitForPath(page, '/login');
    assert.equal(await page.getByTestId('login-phone').inputValue(), '0722 123 456');
    assert.equal(await requestCount('POST /auth/logout'), 1);
    await context.close();
  });

  test('biometric unlock is switched on through the prompt and opens a cold start by itself', async () => {
    const context = await newContext(stack);
    // The journeys' build reads the prompt's answers from the page (one per page load here).
    await context.addInitScript(() => {
      (globalThis as Record<string, unknown>).__tarvelloBiometricScript = {
        available: true,
        answers: [true],
      };
    });
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/profile/security`);
    const toggle = page.getByTestId('security-biometric');
    await toggle.click();
    await page.waitForFunction(
      () =>
        (globalThis as { __tarvelloBiometricScript?: { answers: boolean[] } })
          .__tarvelloBiometricScript?.answers.length === 0,
    );
    await page.reload();
    // Locked at the start, then unlocked by the prompt that opens by itself.
    await page.waitForFunction(
      () =>
        (globalThis as { __tarvelloBiometricScript?: { reasons?: string[] } })
          .__tarvelloBiometricScript?.reasons?.length === 1,
    );
    await waitForPath(page, '/more/profile/security');
    await page.getByTestId('security-biometric').waitFor();
    const reasons = await page.evaluate(
      () =>
        (globalThis as { __tarvelloBiometricScript?: { reasons?: string[] } })
          .__tarvelloBiometricScript?.reasons,
    );
    assert.deepEqual(reasons, ['Deblochează Tarvello Pacient']);
    // The row around the switch is its tap area too, and flips it once: off needs no prompt.
    const control = page.getByTestId('security-biometric');
    assert.equal(await control.isChecked(), true);
    await page.getByTestId('security-biometric-row').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="security-biometric"]')
          ?.getAttribute('aria-checked') === 'false',
    );
    await page.waitForTimeout(300);
    assert.equal(await control.isChecked(), false);
    await context.close();
  });

  test('another device is signed out from the devices page', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/profile/devices`);
    await page.getByText('(acesta)', { exact: false }).waitFor();
    await page.getByTestId('device-signout-dev-demo-iphone').click();
    await page.getByText('Deconectezi „iPhone 13”?').waitFor();
    await expectAccessible(page, 'signing out another device');
    await page.getByTestId('device-signout-confirm').click();
    await page.getByTestId('device-dev-demo-iphone').waitFor({ state: 'detached' });
    assert.equal(await requestCount('DELETE /devices/dev-demo-iphone'), 1);
    await page.getByTestId('device-dev-demo-web').waitFor();
    await context.close();
  });

  test('the account is deleted with the code: sign-in with the notice and no phone, also after a restart', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/profile/delete`);
    await page.getByTestId('delete-request').waitFor();
    await expectAccessible(page, 'the account deletion');
    await page.getByTestId('delete-request').click();
    await page.getByTestId('delete-code').fill(await latestCode());
    await page.getByTestId('delete-confirm').click();
    await waitForPath(page, '/login');
    await page.getByTestId('account-deleted').waitFor();
    await expectAccessible(page, 'sign-in after the deletion');
    assert.equal(await page.getByTestId('login-phone').inputValue(), '');
    await page.reload();
    await page.getByTestId('login-phone').waitFor();
    assert.equal(await page.getByTestId('login-phone').inputValue(), '');
    await context.close();
  });
});
