import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAttachmentBytes } from '../server/messages/files';
import { expectAccessible } from './axe';
import { baseUrl, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const openThread = 'dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10';
const closedThread = 'zambet.5c4b3a29-1807-4f6e-9d5c-4b3a29180766';

async function openMessages(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/more/messages`);
  await visible(page, 'msg-list').waitFor({ timeout: 15_000 });
}

describe('messages', () => {
  const stack = suiteStack();

  test('filter by a clinic, open a thread, and its unread badge is gone after', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openMessages(page);
    await visible(page, `conv-${openThread}-badge`).waitFor();
    await expectAccessible(page, 'the messages list');

    await visible(page, 'msg-chip-clinic-cl-zambet').click();
    await visible(page, `conv-${closedThread}`).waitFor();
    assert.equal(await visible(page, `conv-${openThread}`).count(), 0);
    await visible(page, 'msg-chip-all').click();

    await visible(page, `conv-${openThread}`).click();
    await waitForPath(page, `/more/messages/${openThread}`);
    await visible(page, 'msg-m-2').waitFor({ timeout: 15_000 });
    await visible(page, 'conv-back').click();
    await waitForPath(page, '/more/messages');
    await visible(page, `conv-${openThread}`).waitFor();
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="conv-${id}-badge"]`),
      openThread,
      { timeout: 15_000 },
    );
    await context.close();
  });

  test('a photo previews in its bubble; the PDF opens full screen and downloads', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/messages/${openThread}`);
    const preview = visible(page, 'msg-att-att-png');
    await preview.waitFor({ timeout: 15_000 });
    assert.equal(await preview.getAttribute('aria-label'), 'Atașament: zona-tratata.png');
    // Drawn from the downloaded bytes: the picture inside the square has decoded.
    await page.waitForFunction(
      () => {
        const image = document.querySelector('[data-testid="msg-att-att-png"] img');
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      },
      undefined,
      { timeout: 15_000 },
    );
    // The HEIC photo is a chip, not a preview.
    assert.equal(await visible(page, 'msg-att-att-heic').getAttribute('role'), 'button');
    await expectAccessible(page, 'a thread with attachments');

    await visible(page, 'msg-att-att-1').click();
    await waitForPath(page, '/attachment');
    await page.locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({
      timeout: 20_000,
    });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'att-share').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'raport-dermatoscopie.pdf');
    const bytes = await readFile(await download.path());
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
    await visible(page, 'att-back').click();
    await waitForPath(page, `/more/messages/${openThread}`);

    // The photo full screen, in its zoom view.
    await visible(page, 'msg-att-att-png').click();
    await waitForPath(page, '/attachment');
    await visible(page, 'att-zoom').waitFor({ timeout: 15_000 });
    assert.equal(await visible(page, 'att-zoom').getAttribute('aria-label'), 'zona-tratata.png');
    await visible(page, 'att-share').waitFor();
    await context.close();
  });

  test('reply with a photo and see it in the thread', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/messages/${openThread}`);
    await visible(page, 'conv-reply').waitFor({ timeout: 15_000 });
    const previews = page.locator('[aria-label^="Atașament: "] img');
    await visible(page, 'msg-att-att-png').waitFor();
    const before = await previews.count();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'msg-add-photo').click(),
    ]);
    await chooser.setFiles({
      name: 'dupa-tratament.png',
      mimeType: 'image/png',
      buffer: demoAttachmentBytes('png'),
    });
    await visible(page, 'msg-file-0').waitFor({ timeout: 15_000 });
    await visible(page, 'conv-reply').fill('Așa arată azi.');
    await visible(page, 'conv-send').click();
    await page.getByText('Mesajul a fost trimis.').first().waitFor({ timeout: 15_000 });
    await page.getByText('Așa arată azi.').first().waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label^="Atașament: "] img').length > count,
      before,
      { timeout: 15_000 },
    );
    assert.equal(await visible(page, 'msg-file-0').count(), 0);
    await context.close();
  });

  test('a closed thread has no reply bar; an unknown one is no longer available', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/messages/${closedThread}`);
    await visible(page, 'conv-closed').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('conv-reply').count(), 0);

    await page.goto(`${baseUrl}/more/messages/zambet.00000000-0000-0000-0000-000000000000`);
    await page.getByText('Conversația nu mai e disponibilă.').first().waitFor({ timeout: 15_000 });
    await context.close();
  });
});
