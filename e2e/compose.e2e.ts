import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// A real 1 × 1 PNG and a small real PDF, as a phone's pickers would hand them over.
const photo = {
  name: 'spate.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
};
const pdf = {
  name: 'trimitere.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  ),
};

async function openCompose(page: Page, query = ''): Promise<void> {
  await page.goto(`${baseUrl}/more/messages/new${query}`);
  await visible(page, 'msg-send').waitFor({ timeout: 15_000 });
}

/** Taps an add button and answers the file chooser it opens. */
async function attach(page: Page, button: string, file: typeof photo): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, button).click();
  await (await chooser).setFiles(file);
}

describe('a new message', () => {
  const stack = suiteStack();

  test('a photo and a PDF from the file chooser, sent: the new thread shows with "Message sent."', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openCompose(page);
    await expectAccessible(page, 'the new-message form');
    await attach(page, 'msg-add-photo', photo);
    await visible(page, 'msg-file-0').waitFor();
    await attach(page, 'msg-add-pdf', pdf);
    await visible(page, 'msg-file-1').waitFor();
    assert.match((await visible(page, 'msg-file-1').textContent()) ?? '', /trimitere\.pdf · 1 KB/);
    await visible(page, 'msg-subject').fill('Pete noi');
    await visible(page, 'msg-body').fill('Am atașat o poză și trimiterea.');
    await visible(page, 'msg-send').click();

    await page.waitForFunction(
      () => /^\/more\/messages\/dermavita\.[0-9a-f-]{36}$/.test(location.pathname),
      null,
      {
        timeout: 15_000,
      },
    );
    await page.getByText('Mesajul a fost trimis.').waitFor();
    await context.close();
  });

  test("opened from an appointment's message action, it is pre-filled with the visit", async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.getByTestId('tab-appointments').click();
    await waitForPath(page, '/appointments');
    await visible(page, 'appt-a-101').click();
    await waitForPath(page, '/appointments/a-101');
    await visible(page, 'appt-message').click();
    await waitForPath(page, '/more/messages/new');
    await visible(page, 'msg-send').waitFor();
    assert.match(
      await visible(page, 'msg-subject').inputValue(),
      /^Consultație dermatologică · \d\d\.\d\d\.\d{4}$/,
    );
    await context.close();
  });

  test('typed text: Back asks, and "Keep writing" keeps the text', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openCompose(page);
    await visible(page, 'msg-body').fill('Bună ziua');
    await page.goBack();
    await page.getByText('Renunți la mesaj?').waitFor();
    await expectAccessible(page, 'the discard question');
    await visible(page, 'msg-keep-writing').click();
    await page.getByText('Renunți la mesaj?').waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, '/more/messages/new');
    assert.equal(await visible(page, 'msg-body').inputValue(), 'Bună ziua');

    await page.goBack();
    await visible(page, 'msg-discard').click();
    await page.waitForFunction(() => location.pathname !== '/more/messages/new', null, {
      timeout: 15_000,
    });
    await context.close();
  });

  test('a clinic that refuses the first file shows why under the message', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openCompose(page);
    await control('fail', {
      path: '/messages',
      method: 'POST',
      status: 422,
      body: {
        message: 'Mesajul nu a putut fi trimis.',
        errors: { 'files.0': ['Fișierul e deteriorat.'] },
      },
    });
    await attach(page, 'msg-add-pdf', pdf);
    await visible(page, 'msg-file-0').waitFor();
    await visible(page, 'msg-subject').fill('Trimitere');
    await visible(page, 'msg-send').click();
    await visible(page, 'msg-body-error').waitFor();
    assert.equal(await visible(page, 'msg-body-error').textContent(), 'Fișierul e deteriorat.');
    assert.equal(await page.getByText('Mesajul nu a putut fi trimis.').count(), 0);
    await context.close();
  });
});
