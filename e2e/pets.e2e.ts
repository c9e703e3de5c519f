/*
 * Checks a pet's profile page twice, once with the server answering and once with the app's calls
 * dropped. `openDog` loads the page by its address in both tests. The offline test calls it a
 * second time, after a first visit has brought the data in, so that the page has a saved copy to
 * show. The order there matters: visit, drop the calls, load again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The dog's profile, opened as a link would open it. */
async function openDog(page: Page): Promise<void> {
  // `goto` loads the whole document again, even at the address already open, so nothing held in
  // the page's memory carries over. The second visit of the offline test relies on this.
  await page.goto(`${baseUrl}/pets/pet-rex`);
  await waitForPath(page, '/pets/pet-rex');
  await visible(page, 'pet-header').waitFor({ timeout: 15_000 });
}

describe('the pet profile', () => {
  const stack = suiteStack();

  test('header, preventive card with both ways in, weight chart, visits', async () => {
    await control('pets', {});
    const page = await openSignedIn(await newContext(stack));
    await openDog(page);
    assert.equal(
      await visible(page, 'pet-species').textContent(),
      'Câine · Labrador Retriever · mascul · sterilizat',
    );
    await visible(page, 'pet-preventive-state').waitFor();
    assert.equal(
      await visible(page, 'pet-preventive-state').getAttribute('aria-label'),
      'Preventiv depășit',
    );
    await visible(page, 'pet-calendar').waitFor();
    const chart = visible(page, 'pet-weight-chart');
    await chart.scrollIntoViewIfNeeded();
    assert.match(
      String(await chart.getAttribute('aria-label')),
      /^Graficul greutății: 6 cântăriri/,
    );
    // The chart's lines are awaited before its box is measured, so the height is that of a drawn
    // chart.
    await page.locator('[data-testid="pet-weight-painter"] svg path').first().waitFor();
    const painter = await visible(page, 'pet-weight-painter').boundingBox();
    assert.equal(Math.round(painter?.height ?? 0), 160);
    await visible(page, 'pet-appt-a-vet-1').waitFor();
    // `count()` answers at once, so the absence is read after the other appointment has appeared;
    // on a list still loading it would prove nothing.
    assert.equal(await visible(page, 'pet-appt-a-vet-2').count(), 0);
    await visible(page, 'pet-past-a-vet-3').waitFor();
    await visible(page, 'doc-doc-vet-carnet').waitFor();
    await expectAccessible(page, 'the pet profile');

    // The way back is part of the check: the booking button used next is on the profile, so the
    // profile must be open again first.
    await visible(page, 'pet-health-book').click();
    await waitForPath(page, '/pets/pet-rex/carnet');
    await visible(page, 'page-back').click();
    await waitForPath(page, '/pets/pet-rex');
    await visible(page, 'pet-book').click();
    await waitForPath(page, '/appointments/new');
    // The booking page receives both the clinic and the animal, in that order, in its query
    // string.
    assert.match(page.url(), /clinic=cl-labute&person=pet-rex/);
  });

  test('with the connections dropped: the saved copy and the offline sections', async () => {
    await control('pets', {});
    const page = await openSignedIn(await newContext(stack));
    await openDog(page);
    // Both sections must have their data while the server still answers, because the second visit
    // has only what was kept from this one.
    await visible(page, 'pet-appt-a-vet-1').waitFor();
    await visible(page, 'pet-preventive-state').waitFor();

    // The page itself still loads (its first request only waits); the app's calls are dropped.
    await control('fail', { path: '/pets/pet-rex', delayMs: 1, times: 1 });
    // `/pets/pet-rex` is both the page's address and a path the app calls. The one-time delay
    // above is therefore registered before this loop, leaving the page load to it and the later
    // calls to the drop.
    for (const path of [
      '/pets/pet-rex',
      '/pets/pet-rex/preventive',
      '/appointments',
      '/documents',
      '/results',
    ]) {
      // A count of 100 leaves room for repeated calls, so a retry during the test is dropped too.
      await control('fail', { path, drop: true, times: 100 });
    }
    await openDog(page);
    await visible(page, 'pet-saved-copy').waitFor({ timeout: 15_000 });
    assert.match(
      String(await visible(page, 'pet-saved-copy').getAttribute('aria-label')),
      /^Date salvate pe telefon .+\. Se actualizează când revine internetul\.$/,
    );
    await visible(page, 'pet-appts-offline').waitFor({ timeout: 15_000 });
    await visible(page, 'pet-docs-offline').waitFor({ timeout: 15_000 });
    // The same label as in the online test, this time with the preventive call dropped.
    assert.equal(
      await visible(page, 'pet-preventive-state').getAttribute('aria-label'),
      'Preventiv depășit',
    );
    // Without a connection the results section leaves no heading at all. `exact` keeps longer
    // texts containing the word out of the count.
    assert.equal(await page.getByText('Rezultate', { exact: true }).count(), 0);
    await expectAccessible(page, 'the pet profile offline');
  });
});
