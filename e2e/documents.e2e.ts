import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openDocumentsTab(page: Page): Promise<void> {
  await visible(page, 'tab-documents').click();
  await waitForPath(page, '/documents');
}

/** The first page is on its canvas, drawn by PDFium. */
async function firstPageDrawn(page: Page): Promise<void> {
  await page.locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({
    timeout: 20_000,
  });
  // Not a blank canvas: PDFium put the page's text on it.
  const inked = await page.getByTestId('pdf-page-1').evaluate((canvas) => {
    const element = canvas as HTMLCanvasElement;
    const pixels = element.getContext('2d')?.getImageData(0, 0, element.width, element.height);
    let count = 0;
    for (let index = 0; pixels && index < pixels.data.length; index += 4)
      if (pixels.data[index] !== 255) count += 1;
    return count;
  });
  assert.ok(inked > 100, `page 1 has ${inked} inked pixels`);
}

async function seenPaths(): Promise<string[]> {
  const reply = (await (await control('requests')).json()) as { requests: { path: string }[] };
  return reply.requests.map((request) => request.path);
}

describe('documents', () => {
  const stack = suiteStack();

  test('open a document, page 1 is drawn, back: "Saved on phone"; offline it opens with no request', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openDocumentsTab(page);
    await visible(page, 'doc-doc-letter-1').click();
    await waitForPath(page, '/document');
    await firstPageDrawn(page);
    assert.equal(
      await visible(page, 'pdf-viewer').getAttribute('aria-label'),
      'Documentul Scrisoare medicală 12/2024',
    );
    await visible(page, 'pdf-back').click();
    await waitForPath(page, '/documents');
    await visible(page, 'doc-doc-letter-1-saved').waitFor({ timeout: 15_000 });
    assert.ok(await page.getByText('Salvat pe telefon').first().isVisible());

    // No more document calls: the list is the saved copies under the notice.
    await control('fail', { path: '/documents', drop: true, times: 100 });
    // The fault drops the /documents page itself too, so the app starts again from home.
    await page.goto(`${baseUrl}/home`);
    await openDocumentsTab(page);
    await visible(page, 'documents-offline').waitFor({ timeout: 15_000 });
    await visible(page, 'doc-doc-letter-1').waitFor();
    assert.equal(await visible(page, 'doc-doc-rx-1').count(), 0);

    await control('reset-requests', {});
    await visible(page, 'doc-doc-letter-1').click();
    await firstPageDrawn(page);
    // Only files of the web build itself (PDFium's WebAssembly, loaded anew after the reload).
    const portalCalls = (await seenPaths()).filter(
      (path) =>
        !path.startsWith('/assets/') && !path.startsWith('/_expo/') && path !== '/favicon.ico',
    );
    assert.deepEqual(portalCalls, []);
    await context.close();
  });

  test('a document saved on the phone opens with no connection at all, its text readable', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openDocumentsTab(page);
    await visible(page, 'doc-doc-letter-1').click();
    await firstPageDrawn(page);
    await visible(page, 'pdf-back').click();
    await visible(page, 'doc-doc-letter-1-saved').waitFor({ timeout: 15_000 });

    // Another day: the app starts again with the connection, which drops before the document is
    // opened. The engine comes once the app is up, with the other pages' code.
    const engine = page.waitForResponse((reply) => reply.url().endsWith('.wasm'));
    await page.reload();
    await engine;
    await page.locator('html[data-code-loaded]').waitFor({ state: 'attached' });
    await visible(page, 'doc-doc-letter-1-saved').waitFor({ timeout: 15_000 });
    await context.setOffline(true);
    await visible(page, 'doc-doc-letter-1').click();
    await waitForPath(page, '/document');
    await firstPageDrawn(page);
    await page.getByTestId('pdf-page-1-text').getByText('Medical letter').waitFor({
      state: 'attached',
    });
    await context.setOffline(false);
    await context.close();
  });

  test('a PDF engine that cannot load shows the error with Try again, and Try again loads it', async () => {
    const context = await newContext(stack);
    let refused = true;
    await context.route('**/*.wasm', (route) => (refused ? route.abort() : route.continue()));
    const page = await openSignedIn(context);
    await openDocumentsTab(page);
    await visible(page, 'doc-doc-letter-1').click();
    await waitForPath(page, '/document');
    await visible(page, 'error.retry').waitFor({ timeout: 15_000 });
    refused = false;
    await visible(page, 'error.retry').click();
    await firstPageDrawn(page);
    await context.close();
  });

  test('share or save downloads the PDF under its file name', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openDocumentsTab(page);
    await visible(page, 'doc-doc-consent-1').click();
    await firstPageDrawn(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'doc-share').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Consimțământ-prelucrare-date.pdf');
    const bytes = await readFile(await download.path());
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
    await context.close();
  });

  test('a link that answers with an HTML page: the document could not be opened', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openDocumentsTab(page);
    await visible(page, 'doc-doc-result-broken').click();
    await page
      .getByText('Documentul nu a putut fi deschis. Încearcă din nou.')
      .first()
      .waitFor({ timeout: 15_000 });
    assert.equal(await visible(page, 'doc-share').count(), 0);
    await context.close();
  });
});
