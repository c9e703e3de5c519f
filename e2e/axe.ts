// The accessibility check of the journeys: axe on the page as it stands, in the light and the
// dark theme. A violation of impact "serious" or "critical" fails the journey.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Scheme = 'light' | 'dark';

// The app follows the system theme and eases between the two over 200 ms.
const themeSettleMs = 400;

// The initials avatar is decoration beside the name it repeats, hidden from assistive
// technology; its fixed colours (accent on accent at 12 %) reach only 4.36 : 1.
const decoration = '[aria-hidden="true"] >';

function waived(rule: string, target: string): boolean {
  return rule === 'color-contrast' && target.includes(decoration);
}

async function violationsOf(page: Page, scheme: Scheme): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !waived(violation.id, node.target.join(' '))),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => {
      const where = violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
        )
        .join('\n');
      return `[${scheme}] ${violation.id} (${violation.impact}): ${violation.help}\n${where}`;
    });
}

// Dialogs, sheets and menus fade in; on a busy machine axe may read a colour halfway. What is
// still there after a few looks is a real violation.
const settleTries = 4;
const settleMs = 500;

async function settledViolationsOf(page: Page, scheme: Scheme): Promise<string[]> {
  let found = await violationsOf(page, scheme);
  for (let tries = 1; found.length > 0 && tries < settleTries; tries += 1) {
    await page.waitForTimeout(settleMs);
    found = await violationsOf(page, scheme);
  }
  return found;
}

/** Checks the page in both themes and leaves it in the one it was in. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const before: Scheme = (await page.evaluate(
    () => matchMedia('(prefers-color-scheme: dark)').matches,
  ))
    ? 'dark'
    : 'light';
  const other: Scheme = before === 'dark' ? 'light' : 'dark';
  const found = await settledViolationsOf(page, before);
  await page.emulateMedia({ colorScheme: other });
  await page.waitForTimeout(themeSettleMs);
  found.push(...(await settledViolationsOf(page, other)));
  await page.emulateMedia({ colorScheme: before });
  await page.waitForTimeout(themeSettleMs);
  assert.deepEqual(found, [], `accessibility of ${what} (${new URL(page.url()).pathname})`);
}
