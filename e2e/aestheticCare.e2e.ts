/*
 * Follows the paths that lead on from the aesthetic home: measurements, an aftercare sheet,
 * before/after photos with their consent, and simulations. The tests sign in within their own
 * contexts and go through openAestheticHome, except the last, which loads a simulation's address
 * directly. For cards further down, reach scrolls until they exist, and switchOn and pinchOut
 * serve the consent and zoom checks. The consent test depends on its order: give, change person,
 * return, withdraw.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Reads the attribute once and does not wait for a change, so callers first wait for the text or
 * switch that shows the new state.
 */
const switchOn = async (page: Page) =>
  (await visible(page, 'aes-marketing-switch').getAttribute('aria-checked')) === 'true';

async function openAestheticHome(page: Page): Promise<void> {
  await visible(page, 'home-todo-aesthetic').click();
  await waitForPath(page, '/more/aesthetic');
  await visible(page, 'aes-row-cl-dermavita.p-ana').waitFor();
}

/** Scrolls the home until the element is on screen, as a patient would. */
async function reach(page: Page, testID: string): Promise<void> {
  const target = visible(page, testID);
  // Scrolls in steps because a card may not be in the page until it comes near. The limit is 40
  // steps of 600 pixels, 24,000 in all; if the element is still missing, the scroll below waits
  // for it and fails.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/** Two fingers spreading apart over the element's centre. */
async function pinchOut(page: Page, testID: string): Promise<void> {
  const box = await visible(page, testID).boundingBox();
  // The box is null for an element that is not visible, and the centre could not be worked out.
  assert.ok(box);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Touches go through the DevTools protocol, which Playwright offers for Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page);
  // Each finger lies spread pixels from the centre, so the gap is twice that. The ids tie a
  // finger's moves together, and an end event carries no points because both fingers have lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  // The fingers start 40 pixels apart and finish 240 apart, in seven moves from 30 to 120 on each
  // side. The short pauses spread the moves over several frames, so that the gesture is seen as
  // movement. The 0 at the end has no effect.
  await touch('touchStart', 20);
  for (let spread = 30; spread <= 120; spread += 15) {
    await touch('touchMove', spread);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 0);
}

describe('aesthetic care below the home', () => {
  const stack = suiteStack();

  test('"See progress" opens the measurements of that kind; a chip shows another kind', async () => {
    const page = await openSignedIn(await newContext(stack));
    await openAestheticHome(page);
    await reach(page, 'aes-meas-open-scalp');
    await visible(page, 'aes-meas-open-scalp').click();
    await waitForPath(page, '/more/aesthetic/measurements');
    // The kind travels in the address, so the chip chosen on arrival comes from the button pressed
    // on the home.
    assert.equal(new URL(page.url()).searchParams.get('kind'), 'scalp');
    await visible(page, 'aes-meas-card-density').waitFor();
    await visible(page, 'aes-meas-kind-body').click();
    await visible(page, 'aes-meas-card-waist').waitFor();
    assert.equal(await visible(page, 'aes-meas-kind-body').getAttribute('aria-checked'), 'true');
    await page.getByText('70,5 cm', { exact: true }).first().waitFor();
    await expectAccessible(page, 'the measurements');
  });

  test('confirming an aftercare sheet: the read line at once, "Citită" on the home after', async () => {
    const page = await openSignedIn(await newContext(stack));
    await openAestheticHome(page);
    await visible(page, 'aes-care-open-ac-2').click();
    await waitForPath(page, '/more/aesthetic/aftercare');
    await visible(page, 'aes-care-detail-ac-2').waitFor();
    await expectAccessible(page, 'the aftercare sheet');
    await visible(page, 'aes-care-confirm').click();
    await visible(page, 'aes-care-read').waitFor();
    await page.getByText('Mulțumim! Cabinetul vede că ai citit fișa.').waitFor();
    await page.goBack();
    await waitForPath(page, '/more/aesthetic');
    // Looks inside this sheet's own card and for the exact word, so a longer text or another
    // card's mark does not count.
    await visible(page, 'aes-care-ac-2').getByText('Citită', { exact: true }).waitFor();
  });

  test('the showcase consent: given through its dialog, kept per person, withdrawn without one', async () => {
    const page = await openSignedIn(await newContext(stack, { width: 1280, height: 800 }));
    await openAestheticHome(page);
    // Dragging the picture past its left edge uncovers the after photo whole.
    const picture = visible(page, 'aes-compare');
    await picture.scrollIntoViewIfNeeded();
    // Measured after the scroll, as mouse positions are relative to the window and the scroll
    // moves the picture.
    const box = await picture.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Each step goes a tenth of the width left from the centre. Step 5 reaches the left edge and
    // step 12 ends 0.7 widths beyond it, so the slider's value has to stop at 0.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width / 2 - step * box.width * 0.1, box.y + box.height / 2);
    }
    await page.mouse.up();
    // The slider role may sit on the element with the testID or on one inside it; the selector
    // takes either.
    const slider = page
      .locator(
        '[data-testid="aes-compare-slider"][role="slider"], [data-testid="aes-compare-slider"] [role="slider"]',
      )
      .first();
    assert.equal(await slider.getAttribute('aria-valuenow'), '0');
    const toggle = visible(page, 'aes-marketing-switch');
    await toggle.scrollIntoViewIfNeeded();
    assert.equal(await switchOn(page), false);
    await toggle.click();
    await visible(page, 'aes-marketing-confirm').click();
    await page.getByText('Acordul a fost înregistrat.').waitFor();
    // The dated line is awaited before the switch is read, so the read does not run ahead of the
    // recorded consent.
    await page.getByText(/^Acord dat pe /).waitFor();
    assert.equal(await switchOn(page), true);
    // Matei's photos wait for the clinical consent: his own card, no switch.
    await visible(page, 'aes-row-cl-dermavita.p-matei').click();
    await visible(page, 'aes-gallery-consent').waitFor();
    assert.equal(await visible(page, 'aes-marketing-switch').count(), 0);
    await visible(page, 'aes-row-cl-dermavita.p-ana').click();
    await visible(page, 'aes-marketing-switch').waitFor();
    // Back on Ana, the switch is still on: visiting Matei's card has neither cleared nor moved her
    // consent.
    assert.equal(await switchOn(page), true);
    await expectAccessible(page, 'the before/after photos and the showcase consent');
    await visible(page, 'aes-marketing-switch').click();
    await page.getByText(/^Acordul a fost retras\./).waitFor();
    // Checked once the withdrawal message has appeared, when a dialog asking for confirmation
    // would have had time to open.
    assert.equal(await visible(page, 'aes-marketing-dialog').count(), 0);
    assert.equal(await switchOn(page), false);
  });

  test('an image simulation zooms on its page; a PDF one opens the documents viewer', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await openAestheticHome(page);
    // The document opens on the shared /document path, and going back must return to the aesthetic
    // home before the second simulation is looked for.
    await reach(page, 'aes-sim-open-sim-2');
    await visible(page, 'aes-sim-open-sim-2').click();
    await waitForPath(page, '/document');
    await page.goBack();
    await waitForPath(page, '/more/aesthetic');
    await reach(page, 'aes-sim-open-sim-1');
    await visible(page, 'aes-sim-open-sim-1').click();
    await waitForPath(page, '/more/aesthetic/simulation');
    await visible(page, 'aes-image-sim-1').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the simulation');
    await pinchOut(page, 'aes-sim-zoom');
    const transform = await page
      .getByTestId('aes-sim-zoom-content')
      .evaluate((node) => getComputedStyle(node).transform);
    // The first number of a CSS matrix is the horizontal scale when nothing is rotated:
    // matrix(2.5, 0, 0, 2.5, 0, 0) gives 2.5. An element without a transform reads "none", finds
    // no match and counts as 1, which fails the check below.
    const scale = Number(/matrix\(([^,]+),/.exec(transform)?.[1] ?? 1);
    // The fingers end six times as far apart as they began, so a zoom that followed them without a
    // limit could pass 4.
    assert.ok(scale > 1 && scale <= 4, `zoomed to ${scale}`);
    await context.close();
  });

  test('a link to a simulation of another person shows the empty state', async () => {
    const page = await openSignedIn(await newContext(stack));
    // The address pairs Matei with sim-1, which the test before opens from the home without
    // choosing him. The goto loads the whole app again, hence the longer wait for the empty state.
    await page.goto(
      `${baseUrl}/more/aesthetic/simulation?clinic=cl-dermavita&person=p-matei&id=sim-1`,
    );
    await visible(page, 'aes-empty').waitFor({ timeout: 15_000 });
  });
});
