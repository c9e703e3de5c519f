// What the browser figures share: the app's web build behind the portal server, the blank app's
// behind a plain one, headless chromium at a fixed CPU slowdown, and the in-page timers.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { type PortalServer, startPortalServer } from '../server/app';

import { benchPort, build } from './builds';

export const slowdown = 4;
export const runs = Number(process.env.BENCH_RUNS ?? 5);

export interface BenchStack {
  appUrl: string;
  /** The app with its other route settings, each behind a test-mode server of its own. */
  firstAppUrl: string;
  upFrontAppUrl: string;
  blankUrl: string;
  routerUrl: string;
  upFrontRouterUrl: string;
  newContext(): Promise<BrowserContext>;
  close(): Promise<void>;
}

export async function startBenchStack(): Promise<BenchStack> {
  process.env.E2E_WEB_ROOT = build('app', 'web');
  const roots = {
    blank: build('blank', 'web'),
    router: build('router', 'web'),
    upFrontRouter: build('router-up-front', 'web'),
    firstApp: build('app-first', 'web'),
    upFrontApp: build('app-up-front', 'web'),
  };
  // The harness reads its port and web root when first loaded.
  const { newContext, startStack, baseUrl } = await import('../e2e/harness');
  if (!baseUrl.endsWith(`:${benchPort}`)) throw new Error('the harness runs on another port');
  const stack = await startStack();
  const servers: PortalServer[] = [];
  try {
    for (const webRoot of [roots.blank, roots.router, roots.upFrontRouter]) {
      servers.push(await startPortalServer({ port: 0, webRoot }));
    }
    for (const [offset, webRoot] of [roots.firstApp, roots.upFrontApp].entries()) {
      servers.push(
        await startPortalServer({ port: benchPort + 1 + offset, webRoot, testMode: true }),
      );
    }
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()));
    await stack.close();
    throw error;
  }
  const [blank, router, upFrontRouter, firstApp, upFrontApp] = servers;
  return {
    appUrl: baseUrl,
    firstAppUrl: firstApp.url,
    upFrontAppUrl: upFrontApp.url,
    blankUrl: blank.url,
    routerUrl: router.url,
    upFrontRouterUrl: upFrontRouter.url,
    newContext: async () => {
      const context = await newContext(stack);
      await context.addInitScript(shownRecorder);
      return context;
    },
    async close() {
      await Promise.all(servers.map((server) => server.close()));
      await stack.close();
    },
  };
}

// Source text, not a function: the runner's transpiler would add helpers the page does not have.
// Notes, per test id, the time since the page's navigation began of the first frame after the
// element appeared: the frame that painted it.
const shownRecorder = `(() => {
  const markers = ['blank-ready', 'splash-logo', 'onboarding-skip', 'login-phone', 'home-next'];
  const shown = {};
  window.__benchShown = shown;
  const check = () => {
    for (const id of markers) {
      if (shown[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        shown[id] = -1;
        requestAnimationFrame(() => { shown[id] = performance.now(); });
      }
    }
    // Start-up is over well within this; the check must not weigh on what is measured later.
    if (performance.now() < 30000 && markers.some((id) => shown[id] === undefined)) {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})()`;

/** A page of the context at the bench's slowdown, with the HTTP cache off: every load is a first. */
export async function throttledPage(
  context: BrowserContext,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, cdp };
}

/** Opens url and returns the milliseconds from the navigation's start to testID painted. */
export async function openUntilShown(page: Page, url: string, testID: string): Promise<number> {
  await page.goto(url);
  const handle = await page.waitForFunction(
    `window.__benchShown && window.__benchShown[${JSON.stringify(testID)}] > 0 ? window.__benchShown[${JSON.stringify(testID)}] : false`,
    undefined,
    { timeout: 90_000, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

export interface ScrollFigures {
  ms: number;
  frames: number;
  p95: number;
  longFrames: number;
  /** Frames that showed an empty stretch of list where rows should be. */
  blankFrames: number;
}

/**
 * Scrolls the shown list most of a screen per frame until lastID is on screen at its bottom.
 * Each frame, five points down the list (a quarter in, clear of a floating button) are checked
 * for a row under them.
 */
export function scrollToBottom(page: Page, listID: string, lastID: string): Promise<ScrollFigures> {
  return page.evaluate(`new Promise((resolve) => {
    const lists = Array.from(document.querySelectorAll('[data-testid="${listID}"]'));
    const list = lists.find((element) => element.offsetParent !== null) || lists[0];
    const content = list.firstElementChild;
    const box = list.getBoundingClientRect();
    const blankAt = (y) => {
      let element = document.elementFromPoint(box.left + box.width / 4, y);
      if (!element || element === content || !content.contains(element)) return true;
      while (element.parentElement !== content) element = element.parentElement;
      return element.childElementCount === 0;
    };
    const frames = [];
    let blankFrames = 0;
    const started = performance.now();
    let previous = started;
    const step = (now) => {
      frames.push(now - previous);
      previous = now;
      if ([0.1, 0.3, 0.5, 0.7, 0.9].some((f) => blankAt(box.top + box.height * f))) blankFrames += 1;
      const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atBottom && document.querySelector('[data-testid="${lastID}"]')) {
        const sorted = [...frames].sort((a, b) => a - b);
        resolve({
          ms: performance.now() - started,
          frames: frames.length,
          p95: sorted[Math.floor(sorted.length * 0.95)] || 0,
          longFrames: frames.filter((frame) => frame > 50).length,
          blankFrames,
        });
        return;
      }
      list.scrollTop += list.clientHeight * 0.8;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const ms = (value: number): string => `${value.toFixed(0)} ms`;

export const ratio = (value: number, floor: number): string => `${(value / floor).toFixed(2)}x`;

/** Milliseconds from the next pointer press until the frame after testID appears. */
export function paintedAfterPress(page: Page, testID: string): Promise<number> {
  return selectorPaintedAfterPress(page, `[data-testid="${testID}"]`);
}

/** Milliseconds from the next pointer press until the frame after an element of selector appears. */
export function selectorPaintedAfterPress(page: Page, selector: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let started = performance.now();
    window.addEventListener('pointerdown', () => { started = performance.now(); }, { capture: true, once: true });
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        requestAnimationFrame(() => resolve(performance.now() - started));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`);
}

/** Signs in as the demo account on a new page of the context, at full speed. */
export async function signIn(context: BrowserContext, stack: BenchStack): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await signInOn(page, stack, 30_000);
  return page;
}

/** Signs in on a page of throttledPage's: slowed down from its first load, so given longer. */
export async function signInThrottled(context: BrowserContext, stack: BenchStack): Promise<Page> {
  const { page } = await throttledPage(context);
  page.setDefaultTimeout(120_000);
  await signInOn(page, stack, 60_000);
  return page;
}

async function signInOn(page: Page, stack: BenchStack, homeTimeout: number): Promise<void> {
  await page.goto(stack.appUrl);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('login-phone').fill('0722 123 456');
  await page.getByTestId('login-send').click();
  await page.getByTestId('otp-field').waitFor();
  const reply = await fetch(`${stack.appUrl}/__test/otp`);
  await page.getByTestId('otp-field').fill(((await reply.json()) as { code: string }).code);
  await page.waitForFunction(() => location.pathname === '/home', undefined, {
    timeout: homeTimeout,
  });
}

/** The context gets `data` as the JSON reply to every request for url, in place of the portal's. */
export async function replyWith(
  context: BrowserContext,
  url: string | RegExp,
  data: unknown,
): Promise<void> {
  const body = JSON.stringify(data);
  await context.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/** The demo account back as it starts, between the runs of a figure that may change it. */
export async function resetDemoData(stack: BenchStack): Promise<void> {
  await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
}

export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
}

/** The page at the bench's slowdown from now on. */
export async function slowDown(page: Page): Promise<void> {
  await throttle(await page.context().newCDPSession(page));
}

/** Waits on the home until the other pages' code, fetched once the home has its data, is in. */
export async function homeWithCode(page: Page): Promise<void> {
  await page.getByTestId('home-next').waitFor();
  await page.locator('html[data-code-loaded]').waitFor({ state: 'attached', timeout: 60_000 });
}

/** From the home to the More menu, until its row rowID is on screen. */
export async function toMoreMenu(page: Page, rowID: string): Promise<void> {
  await page.getByTestId('home-next').waitFor();
  await page.getByTestId('tab-more').filter({ visible: true }).click();
  await page.getByTestId(rowID).filter({ visible: true }).waitFor();
}

/** Slows the page down, taps tapID and returns the milliseconds until shownID is painted. */
export async function tapUntilPainted(page: Page, tapID: string, shownID: string): Promise<number> {
  await slowDown(page);
  const shown = paintedAfterPress(page, shownID);
  await page.getByTestId(tapID).filter({ visible: true }).click();
  return shown;
}

/** Milliseconds from going to the app's path on the page until testID is there. */
export async function openUntilThere(
  page: Page,
  stack: BenchStack,
  path: string,
  testID: string,
): Promise<number> {
  const started = Date.now();
  await page.goto(`${stack.appUrl}${path}`);
  await page.getByTestId(testID).waitFor({ timeout: 90_000 });
  return Date.now() - started;
}

export interface TabList {
  /** The portal address whose reply is replaced with the long list. */
  url: string | RegExp;
  reply: unknown;
  tabID: string;
  path: string;
  listID: string;
  firstID: string;
  lastID: string;
}

/**
 * A tab's long list: from the tap on the tab (once the home has its data and the other pages'
 * code) to its first row painted, a scroll from its top to its last row, and a new start on the
 * tab's own address to its first row (start-up, session, fetch and rendering).
 */
export async function tabList(stack: BenchStack, tab: TabList) {
  const context = await stack.newContext();
  await replyWith(context, tab.url, tab.reply);
  const page = await signIn(context, stack);
  await homeWithCode(page);
  const tabToList = await tapUntilPainted(page, tab.tabID, tab.firstID);
  const scroll = await scrollToBottom(page, tab.listID, tab.lastID);
  await page.close();
  const { page: again } = await throttledPage(context);
  const reload = await openUntilThere(again, stack, tab.path, tab.firstID);
  await context.close();
  return { tabToList, scroll, reload };
}

/** Starts the stack, runs the figures on it and closes it, whether they end or fail. */
export async function withBenchStack<T>(figures: (stack: BenchStack) => Promise<T>): Promise<T> {
  const stack = await startBenchStack();
  try {
    return await figures(stack);
  } finally {
    await stack.close();
  }
}

/** The first line of a browser figure: what was measured, where and over how many runs. */
export const heading = (what: string): string =>
  `${what}, web build, headless chromium at ${slowdown}x CPU slowdown (median of ${runs})`;

export const medianAndWorst = (values: number[]): string =>
  `median ${ms(median(values))}, worst ${ms(Math.max(...values))}`;

/** The floor: the blank app's plain list of `count` one-line rows, scrolled top to bottom. */
export async function floorList(
  stack: BenchStack,
  count: number,
): Promise<{ scroll: ScrollFigures }> {
  const context = await stack.newContext();
  const { page } = await throttledPage(context);
  await page.goto(`${stack.blankUrl}/?list`);
  await page.getByTestId('row-0').waitFor({ timeout: 60_000 });
  const scroll = await scrollToBottom(page, 'floor-list', `row-${count - 1}`);
  await context.close();
  return { scroll };
}

/** The median of each scroll figure over several runs. */
export function medianScroll(figures: { scroll: ScrollFigures }[]) {
  return {
    ms: median(figures.map((f) => f.scroll.ms)),
    frames: median(figures.map((f) => f.scroll.frames)),
    p95: median(figures.map((f) => f.scroll.p95)),
    long: median(figures.map((f) => f.scroll.longFrames)),
    blank: median(figures.map((f) => f.scroll.blankFrames)),
  };
}

/**
 * The runs of a figure with the floor in the same runs: each run, the floor list of `count` rows,
 * then `measure`. The floor's median scroll and each run's figures.
 */
export async function runsAgainstFloor<T>(
  stack: BenchStack,
  count: number,
  measure: () => Promise<T>,
): Promise<{ floor: MedianScroll; figures: T[] }> {
  const floors: { scroll: ScrollFigures }[] = [];
  const figures: T[] = [];
  for (let i = 0; i < runs; i += 1) {
    floors.push(await floorList(stack, count));
    figures.push(await measure());
  }
  return { floor: medianScroll(floors), figures };
}

type MedianScroll = ReturnType<typeof medianScroll>;

const scrollLine = (s: MedianScroll) =>
  `${ms(s.ms)}, ${s.frames} frames, p95 frame ${ms(s.p95)}, ${s.long} frames over 50 ms, ` +
  `${s.blank} frames with a blank gap`;

/** The scroll of a list and of the floor list, and their ratios. */
export function printScrollAgainstFloor(
  name: string,
  list: MedianScroll,
  floor: MedianScroll,
  count: number,
): void {
  console.log(`  scroll top to bottom, ${name}: ${scrollLine(list)}`);
  console.log(`  scroll top to bottom, floor list of ${count} one-line rows: ${scrollLine(floor)}`);
  console.log(`  p95 frame ratio: ${ratio(list.p95, floor.p95)} (aim: at most 1.5x)`);
  console.log(
    `  scroll time ratio: ${ratio(list.ms, floor.ms)}; per frame: ${ratio(list.ms / list.frames, floor.ms / floor.frames)}`,
  );
}
