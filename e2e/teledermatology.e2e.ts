import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

// A real JPEG below the clinic's 2000 × 1500, as a gallery would hand it over.
const smallPhoto: ChosenFile = {
  name: 'spate-aproape.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(join(__dirname, '../server/teledermatology/media/overview.jpg')),
};

/** A real JPEG of the given size, encoded by the browser itself. */
async function browserJpeg(
  page: Page,
  name: string,
  width: number,
  height: number,
): Promise<ChosenFile> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#c98f6d';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#5a3b2a';
      context.beginPath();
      context.arc(w / 2, h / 2, Math.min(w, h) / 8, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** Taps the gallery button and answers the file chooser it opens. */
async function pickFromGallery(page: Page, files: ChosenFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'tele-gallery').click();
  await (await chooser).setFiles(files);
}

/** The list, then the form through its two first steps. */
async function openPhotoStep(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/more/derma/teledermatology`);
  await visible(page, 'tele-request-tele-104').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'the teledermatology list');
  await visible(page, 'tele-new').click();
  await waitForPath(page, '/more/derma/teledermatology/new');
  await visible(page, 'tele-informed').click();
  await visible(page, 'tele-consent').click();
  await expectAccessible(page, 'the information step');
  await visible(page, 'tele-next-0').click();
  await visible(page, 'tele-since').fill('2 săptămâni');
  await visible(page, 'tele-symptom-itch').click();
  await visible(page, 'tele-next-1').click();
  await visible(page, 'tele-gallery').waitFor();
}

describe('teledermatology', () => {
  const stack = suiteStack();

  test('a new request with a photo below the limits: the chip, the tick, the upload, the request', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openPhotoStep(page);
    const sharp = await browserJpeg(page, 'spate.jpg', 2400, 1800);
    await pickFromGallery(page, [sharp, smallPhoto]);
    await visible(page, 'tele-photo-1').waitFor();
    await visible(page, 'tele-photo-lowres-1').waitFor();
    assert.equal(await visible(page, 'tele-photo-lowres-0').count(), 0);
    assert.match((await visible(page, 'tele-photo-0').textContent()) ?? '', /2400 × 1800/);
    await expectAccessible(page, 'the photo step');

    await visible(page, 'tele-submit').click();
    await visible(page, 'tele-error').waitFor();
    await visible(page, 'tele-confirm-lowres').click();
    await visible(page, 'tele-submit').click();

    await page.waitForFunction(
      () => /^\/more\/derma\/teledermatology\/tele-2\d\d$/.test(location.pathname),
      null,
      {
        timeout: 20_000,
      },
    );
    await page.getByText('Cererea a ajuns la cabinet.').waitFor();
    await visible(page, 'tele-status').waitFor();
    await visible(page, 'tele-sent-photo-1').waitFor();
    await expectAccessible(page, "the new request's page");
    // The form gave way to the request: back leads to the list, which shows it first.
    await visible(page, 'page-back').click();
    await waitForPath(page, '/more/derma/teledermatology');
    const first = page.locator('[data-testid^="tele-request-"]').filter({ visible: true }).first();
    assert.match((await first.getAttribute('data-testid')) ?? '', /^tele-request-tele-2\d\d$/);
    await context.close();
  });

  test("the clinic's low-resolution refusal brings the box; ticked, the request goes", async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openPhotoStep(page);
    await pickFromGallery(page, [
      await browserJpeg(page, 'a.jpg', 2400, 1800),
      await browserJpeg(page, 'b.jpg', 1800, 2400),
    ]);
    await visible(page, 'tele-photo-1').waitFor();
    assert.equal(await visible(page, 'tele-confirm-lowres').count(), 0);
    await control('fail', {
      path: '/teledermatology',
      method: 'POST',
      status: 422,
      body: {
        message: 'Fotografii prea mici',
        errors: { confirm_low_res: ['Clinica a găsit fotografii prea mici.'] },
      },
    });
    await visible(page, 'tele-submit').click();
    await visible(page, 'tele-confirm-lowres').waitFor();
    assert.equal(
      await visible(page, 'tele-error').textContent(),
      'Clinica a găsit fotografii prea mici.',
    );
    await visible(page, 'tele-confirm-lowres').click();
    await visible(page, 'tele-submit').click();
    await page.getByText('Cererea a ajuns la cabinet.').waitFor({ timeout: 20_000 });
    await context.close();
  });

  test('from the hub, photos the doctor asked for: sent from the request, which then waits for the doctor', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    // The way in: the skin hub's teledermatology card.
    await page.goto(`${baseUrl}/more/derma`);
    await visible(page, 'derma-card-tele').click();
    await waitForPath(page, '/more/derma/teledermatology');
    await visible(page, 'tele-request-tele-104').click();
    await waitForPath(page, '/more/derma/teledermatology/tele-104');
    await visible(page, 'tele-needs-photos').waitFor();
    await pickFromGallery(page, [
      await browserJpeg(page, 'c.jpg', 2400, 1800),
      await browserJpeg(page, 'd.jpg', 2400, 1800),
    ]);
    await visible(page, 'tele-photo-1').waitFor();
    await expectAccessible(page, 'a request that needs photos');
    await visible(page, 'tele-upload').click();
    await page.getByText('Fotografiile au ajuns la cabinet.').waitFor({ timeout: 20_000 });
    await page
      .getByTestId('tele-status')
      .filter({ hasText: 'Trimisă, în așteptarea medicului' })
      .waitFor();
    assert.equal(await visible(page, 'tele-needs-photos').count(), 0);
    await visible(page, 'tele-sent-photo-3').waitFor();
    await visible(page, 'page-back').click();
    await waitForPath(page, '/more/derma/teledermatology');
    await context.close();
  });
});
