import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function dermaReads(): Promise<number> {
  const { counts } = (await (await control('counts')).json()) as {
    counts: Record<string, number>;
  };
  return counts['GET /derma'] ?? 0;
}

const dayMonthYear = (date: Date) =>
  `${date.getDate()} ${['ian.', 'feb.', 'mar.', 'apr.', 'mai', 'iun.', 'iul.', 'aug.', 'sept.', 'oct.', 'nov.', 'dec.'][date.getMonth()]} ${date.getFullYear()}`;

describe('symptom diaries and the monthly self-check', () => {
  const stack = suiteStack();

  test('a daily diary saved for Yesterday: the score, the history row, no new read of the records', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/derma`);
    await visible(page, 'derma-card-journals').click();
    await waitForPath(page, '/more/derma/journals');
    await visible(page, 'journal-pruritus').waitFor();
    await expectAccessible(page, 'the diaries page');
    await visible(page, 'journal-fill-pruritus').click();
    await waitForPath(page, '/more/derma/journals/pruritus');
    await visible(page, 'journal-item-itch').waitFor();
    await visible(page, 'journal-day-yesterday').click();
    await visible(page, 'journal-itch-6').click();
    await expectAccessible(page, 'the diary form');
    const reads = await dermaReads();
    await visible(page, 'journal-submit').click();
    await page.getByText('Salvat · scor 6 / 10 · Moderat').waitFor();
    await waitForPath(page, '/more/derma/journals');
    const first = visible(page, 'journal-entry-0');
    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    await first.getByText(`${dayMonthYear(yesterday)} · Moderat`).waitFor();
    assert.equal(await first.getByText('6 / 10').count(), 1);
    assert.equal(await dermaReads(), reads);
    await context.close();
  });

  test('the self-check switched on, a day chosen, marked done; "How to check" opens the guide', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/derma`);
    await visible(page, 'derma-person-cl-dermavita|p-matei').click();
    await visible(page, 'derma-card-moles').click();
    await waitForPath(page, '/more/derma/moles');
    await visible(page, 'derma-self-exam').waitFor();
    assert.equal(await visible(page, 'self-exam-day').count(), 0);
    await visible(page, 'self-exam-enabled').click();
    await visible(page, 'self-exam-day').click();
    await visible(page, 'self-exam-day-20').click();
    await visible(page, 'self-exam-day').getByText('Ziua 20').waitFor();
    await visible(page, 'self-exam-done').click();
    await page.getByText(/^Am notat autoexaminarea\. Următoarea: /).waitFor();
    const done = visible(page, 'self-exam-done');
    await done.getByText('Făcută azi').waitFor();
    assert.equal(await done.isDisabled(), true);
    await expectAccessible(page, 'the self-check card');
    // Matei's plan names no guide: the built-in ABCDE sheet.
    await visible(page, 'self-exam-guide').click();
    await visible(page, 'derma-abcde').getByText('Autoexaminarea pielii: regula ABCDE').waitFor();
    // A tap on the scrim above the sheet closes it.
    await page.mouse.click(200, 40);
    await visible(page, 'derma-abcde').waitFor({ state: 'detached' });
    // Ana's names the clinic's own explainer.
    await visible(page, 'derma-person-cl-dermavita|p-ana').click();
    await visible(page, 'self-exam-guide').click();
    await waitForPath(page, '/more/education/ex-5');
    await context.close();
  });

  test('the reminders, overdue first', async () => {
    const context = await newContext(stack, { width: 1280, height: 800 });
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/more/derma/reminders`);
    await visible(page, 'reminder-rem-ana-labs').waitFor();
    const ids = await page
      .locator('[data-testid^="reminder-rem-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(ids, [
      'reminder-rem-ana-labs',
      'reminder-rem-ana-photo',
      'reminder-rem-ana-control',
    ]);
    await expectAccessible(page, 'the reminders page');
    await context.close();
  });
});
