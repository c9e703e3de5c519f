// What the photo viewers' figures share: a swipe of the viewer's pager timed until the next
// picture is painted, and how many of its pages hold a picture meanwhile.
import type { Page } from 'playwright-core';

export interface Pager {
  /** The test id of the pager. */
  pagerID: string;
  /** Its pages' test ids are this followed by their index. */
  pagePrefix: string;
}

// Source text: the runner's transpiler would add helpers the page does not have.
export const pictureShown = (pager: Pager, index: number): string => `(() => {
  const image = document.querySelector('[data-testid="${pager.pagePrefix}${index}"] img');
  return Boolean(image && image.complete && image.naturalWidth > 0);
})()`;

const picturesHeld = (pager: Pager): string =>
  `document.querySelectorAll('[data-testid^="${pager.pagePrefix}"] img').length`;

/** Taps tapID to open the viewer and waits for its first picture. */
export async function openViewer(page: Page, pager: Pager, tapID: string): Promise<void> {
  await page.getByTestId(tapID).filter({ visible: true }).click();
  await page.waitForFunction(pictureShown(pager, 0), undefined, {
    timeout: 120_000,
    polling: 100,
  });
}

/** Milliseconds from the swipe to the first frame after page `to` shows its picture. */
export function swipe(page: Page, pager: Pager, to: number): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const pagers = Array.from(document.querySelectorAll('[data-testid="${pager.pagerID}"]'));
    const pager = pagers.find((element) => element.offsetParent !== null) || pagers[0];
    // The element that scrolls: the pager itself or the first box inside it wider than itself.
    const scroller = [pager, ...pager.querySelectorAll('div')].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    if (!scroller) { reject(new Error('no scrolling pager')); return; }
    const started = performance.now();
    // Not scrollTo: the list puts its own scrollTo({ x }) on the element, which reads { left } as 0.
    scroller.scrollLeft = scroller.clientWidth * ${to};
    const check = () => {
      if (${pictureShown(pager, to)}) requestAnimationFrame(() => resolve(performance.now() - started));
      else if (performance.now() - started > 60000) {
        const pages = Array.from(document.querySelectorAll('[data-testid^="${pager.pagePrefix}"]')).map(
          (element) => element.getAttribute('data-testid') + ':' + element.querySelectorAll('img').length,
        );
        reject(new Error('page ${to} not shown; ' + pages.join(' ') + '; left ' + scroller.scrollLeft + ' of ' + scroller.scrollWidth));
      }
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

/**
 * Swipes from the first of `count` pages forward to the last, then one back: the time of each
 * swipe, and the most pages that held a picture after one.
 */
export async function swipeThrough(
  page: Page,
  pager: Pager,
  count: number,
): Promise<{ times: number[]; most: number }> {
  const times: number[] = [];
  let most = 0;
  const targets = [...Array.from({ length: count - 1 }, (_, index) => index + 1), count - 2];
  for (const to of targets) {
    times.push(await swipe(page, pager, to));
    most = Math.max(most, (await page.evaluate(picturesHeld(pager))) as number);
  }
  return { times, most };
}
