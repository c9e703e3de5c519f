import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

describe('care plans, moles and explained results', () => {
  const stack = suiteStack();

  test('a care plan from the hub: option B chosen, then option C accepted with the typed name', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/derma`);
    await visible(page, 'derma-card-plan-est-derma-psoriasis').click();
    await waitForPath(page, '/more/derma/care-plans/est-derma-psoriasis');
    await visible(page, 'care-variant-C').waitFor();
    await expectAccessible(page, 'the care plan');
    await visible(page, 'care-choose-B').click();
    await page.getByText('Ai ales varianta B. Cabinetul a fost anunțat.').waitFor();
    await visible(page, 'care-chosen-B').waitFor();
    await visible(page, 'care-accept-C').click();
    const name = visible(page, 'care-accept-name');
    assert.equal(await name.inputValue(), 'Ana Pop');
    await name.fill(' A ');
    await page.getByText('Scrie numele complet (cel puțin 3 litere).').waitFor();
    await name.fill('Ana Pop');
    await visible(page, 'care-accept-confirm').click();
    await expectAccessible(page, 'the acceptance sheet');
    await visible(page, 'care-accept-submit').click();
    await visible(page, 'care-accepted').waitFor();
    await page.getByText('Varianta aleasă').waitFor();
    await visible(page, 'care-chosen-C').getByText('acceptată').waitFor();
    assert.equal(await visible(page, 'care-variant-A').count(), 0);
    await context.close();
  });

  test('My moles: Front and Back, a marker opens its mole, Compare puts two photos side by side', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/derma`);
    await visible(page, 'derma-card-moles').click();
    await waitForPath(page, '/more/derma/moles');
    await visible(page, 'mole-marker-m-ana-2').waitFor();
    assert.equal(await visible(page, 'mole-marker-m-ana-1').count(), 0);
    await expectAccessible(page, 'the moles page');
    await visible(page, 'derma-view').getByText('Spate').click();
    await visible(page, 'mole-marker-m-ana-1').click();
    await waitForPath(page, '/more/derma/moles/m-ana-1');
    await visible(page, 'mole-photo-2').waitFor();
    await expectAccessible(page, 'the mole page');
    await page.getByText('Compară', { exact: true }).click();
    await waitForPath(page, '/derma-compare');
    await visible(page, 'compare-a').waitFor();
    await visible(page, 'compare-b').waitFor();
    await expectAccessible(page, 'the comparison');
    await page.goBack();
    await visible(page, 'mole-photo-0').click();
    await waitForPath(page, '/derma-photos');
    await visible(page, 'derma-photos-subtitle')
      .getByText(/Imaginea 1 din 3$/)
      .waitFor();
    await context.close();
  });

  test('an explained result reaches the mole, the explainer and the composer', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/derma`);
    await visible(page, 'derma-card-results').click();
    await waitForPath(page, '/more/derma/results');
    await visible(page, 'derma-result-dr-ana-1').click();
    await waitForPath(page, '/more/derma/results/dr-ana-1');
    await visible(page, 'result-explanation').waitFor();
    await expectAccessible(page, 'the result page');
    await visible(page, 'result-lesion').click();
    await waitForPath(page, '/more/derma/moles/m-ana-4');
    await page.goBack();
    await visible(page, 'result-education').click();
    await page.waitForURL(/\/more\/education\/.+/);
    await page.goBack();
    await visible(page, 'result-message').click();
    await waitForPath(page, '/more/messages/new');
    await context.close();
  });
});
