/*
 * Covers the account side of the app in two suites, each with its own stack: editing the profile,
 * and the More menu with its information pages. The helpers go from the tab to the profile, switch
 * the language and edit a field through the shared dialog. Tests that call `chooseEnglish` match
 * English texts from then on, the others Romanian ones. Changes are confirmed by what the page
 * shows, by the app reading the account again, or by the requests the server has recorded.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  baseUrl,
  control,
  latestCode,
  newContext,
  openApp,
  openSignedIn,
  suiteStack,
  waitForPath,
} from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A switch's state: the kit's switch is one element with its role and aria-checked. */
const isOn = (page: Page, testID: string) => visible(page, testID).isChecked();

/**
 * Waiting for the name row means the profile is drawn when callers start to click in it.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await visible(page, 'more-profile').click();
  await waitForPath(page, '/more/profile');
  await visible(page, 'profile-name').waitFor();
}

/**
 * The message in English proves that the switch has taken effect; without this wait, the English
 * texts expected later could be sought too soon.
 */
async function chooseEnglish(page: Page): Promise<void> {
  await visible(page, 'profile-language').click();
  await visible(page, 'profile-language-en').click();
  await page.getByText('Language: English.').waitFor();
}

/**
 * The rows share one dialog and one field, and `fill` replaces the text already there. The result
 * is left to the caller, because it differs: a name shows at once in its row, while an e-mail
 * address first asks for a code.
 */
async function editField(page: Page, row: string, text: string): Promise<void> {
  await visible(page, row).click();
  const field = visible(page, 'edit-field');
  await field.waitFor();
  await field.fill(text);
  await visible(page, 'edit-dialog-confirm').click();
}

describe('the profile', () => {
  const stack = suiteStack();

  test('name and e-mail are edited, the new address confirmed with its code', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openProfile(page);
    await expectAccessible(page, 'the profile');
    await chooseEnglish(page);

    await editField(page, 'profile-name', 'Ana Maria Pop');
    await visible(page, 'profile-name').getByText('Ana Maria Pop').waitFor();

    await editField(page, 'profile-email', 'ana@new.example');
    await page.getByText('Confirm your email').waitFor();
    // The code is fetched after the confirmation step has appeared; read earlier, the latest code
    // could be one issued before this change.
    await visible(page, 'email-code').fill(await latestCode());
    await visible(page, 'email-verify-confirm').click();
    await page.getByText('Your email is confirmed.').waitFor();
    await visible(page, 'profile-email').getByText('ana@new.example', { exact: true }).waitFor();
    await context.close();
  });

  test('SMS off and the dark theme are kept after a reload', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openProfile(page);
    assert.equal(await isOn(page, 'profile-sms'), true);
    await visible(page, 'profile-sms').click();
    // The app reads the account again after the change. The method is checked because the change
    // itself goes to the same address as a PATCH.
    await page.waitForResponse(
      (reply) => reply.url().endsWith('/me') && reply.request().method() === 'GET',
    );

    await visible(page, 'profile-theme').click();
    await visible(page, 'profile-theme-dark').click();
    await visible(page, 'profile-theme').getByText('Întunecat').waitFor();

    // A reload clears the page's memory, so the values read below must come from the server or
    // from the browser's storage.
    await page.reload();
    await visible(page, 'profile-sms').waitFor();
    assert.equal(await isOn(page, 'profile-sms'), false);
    await visible(page, 'profile-theme').getByText('Întunecat').waitFor();
    await context.close();
  });

  test('one tap on a switch, or on its row, makes one change', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openProfile(page);
    // Cleared after the profile has opened, so the counts below start from zero and hold only what
    // the taps cause.
    await control('reset-requests', {});
    const changes = async () => {
      const reply = (await (await control('requests')).json()) as {
        requests: { method: string; path: string }[];
      };
      return reply.requests.filter((seen) => seen.method === 'PATCH' && seen.path === '/me');
    };
    // Called before each tap, so the listener is in place when the answer comes. A promise settles
    // once, hence a new one for the second tap.
    const refetched = () =>
      page.waitForResponse(
        (reply) => reply.url().endsWith('/me') && reply.request().method() === 'GET',
      );

    let settled = refetched();
    await visible(page, 'profile-sms').click();
    await settled;
    assert.equal(await isOn(page, 'profile-sms'), false);
    // The count is read after the account has been fetched again, when a second change from the
    // same tap would have had time to show as 2.
    assert.equal((await changes()).length, 1);

    settled = refetched();
    // The label lies inside the row, not on the switch. If row and switch both acted on it, the
    // count would reach 3 and the switch would be off again.
    await visible(page, 'profile-sms-row').getByText('SMS de la portal').click();
    await settled;
    assert.equal(await isOn(page, 'profile-sms'), true);
    assert.equal((await changes()).length, 2);
    await context.close();
  });

  test('Export JSON downloads the account as datele-mele-tarvello.json', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openProfile(page);
    await chooseEnglish(page);
    // Both start together, so the download event is already being listened for when the click
    // causes it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'export-json').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'datele-mele-tarvello.json');
    // `path()` resolves once the download is complete. The file is read before the context closes,
    // because Playwright deletes a context's downloads with it.
    const data = JSON.parse(await readFile(await download.path(), 'utf8'));
    // The starting name, although the first test saves another one: tests here count on the
    // starting data and not on edits made by earlier tests.
    assert.equal(data.account.name, 'Ana Pop');
    assert.equal(data.clinics.length, 2);
    await context.close();
  });
});

describe('the More menu and the information pages', () => {
  const stack = suiteStack();

  test('the rows lead to their pages, the messages row has its badge, and sign-out asks first', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.getByTestId('tab-more').click();
    await visible(page, 'more-chat-count').getByText('2').waitFor();
    await expectAccessible(page, 'the More menu');
    // Each page has its own back button: the pages come from several parts of the app.
    for (const [row, path, back] of [
      ['more-results', '/more/results', 'results-back'],
      ['more-messages', '/more/notifications', 'notifications-back'],
      ['more-help', '/more/help', 'page-back'],
    ] as const) {
      // Each round ends back on the menu, as the next row can only be clicked there.
      await visible(page, row).click();
      await waitForPath(page, path);
      await visible(page, back).click();
      await waitForPath(page, '/more');
    }
    // Signing out leaves the menu for the sign-in page, so it comes after all the rows.
    await visible(page, 'more-signout').click();
    await visible(page, 'signout-confirm').click();
    await waitForPath(page, '/login');
    await context.close();
  });

  test("About shows the version line and Help's answers open", async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/about`);
    // Three numbers are required and anything may follow them: "Versiunea 1.4.2 (87)" matches,
    // "Versiunea 1.4" does not.
    await visible(page, 'about-version')
      .getByText(/^Versiunea \d+\.\d+\.\d+/)
      .waitFor();
    await expectAccessible(page, 'the About page');
    await page.goto(`${baseUrl}/more/help`);
    await visible(page, 'faq-0').getByRole('button').click();
    await page.getByText(/Legarea e automată dacă numărul tău de telefon/).waitFor();
    await expectAccessible(page, 'the Help page with an answer open');
    await context.close();
  });

  test("the licences page reads the build's list when it opens", async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    // Listening begins before the page is opened, since the list is requested while it loads. The
    // page's own address also contains "licences" but does not end in `.txt`, so it is not
    // mistaken for the list.
    const listRead = page.waitForResponse((reply) => /licences.*\.txt$/.test(reply.url()));
    await page.goto(`${baseUrl}/more/about/licences`);
    assert.equal((await listRead).status(), 200);
    // Rows are "name version · licence", in name order; the first opens on its licence text.
    const row = page.locator('[data-testid^="licence-"]').filter({ visible: true }).first();
    // The part after the third number allows suffixes, so "name 1.2.3-beta.1 · MIT" fits as well
    // as a plain version.
    await row.getByText(/^\S+ \d+\.\d+\.\d+\S* · \S+/).waitFor();
    await row.getByRole('button').click();
    // Either wording will do, as the first row depends on the packages in the build. `first()` is
    // there because a licence text can match more than once.
    await row
      .getByText(/Permission is hereby granted|Licensed under/)
      .first()
      .waitFor();
    await context.close();
  });

  test('the sign-in page opens the About sheet', async () => {
    const context = await newContext(stack);
    // Opened without signing in, so the introduction comes first and has to be skipped to reach
    // the sign-in page.
    const page = await openApp(context);
    await page.getByTestId('onboarding-skip').click();
    await visible(page, 'app-info-about').click();
    await visible(page, 'app-info-description')
      .getByText(/Operator: Tarvello Demo Clinici SRL \(nr\. J12\/3456\/2020\)\./)
      .waitFor();
    await expectAccessible(page, 'the About sheet');
    await context.close();
  });
});
