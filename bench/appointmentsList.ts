// The appointments list with 1,000 visits in the web build, in headless chromium slowed down
// 4x: the time until the list is painted and a scroll from its top to its bottom; and, for
// comparison, the first start of the app up to the sign-in screen. Needs the web build in
// dist-e2e (made here when missing, as `node e2e/run.mjs` makes it).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, newContext, openApp, port, type Stack, startStack } from '../e2e/harness';

const count = 1_000;
const slowdown = 4;
const runs = Number(process.env.BENCH_RUNS ?? 3);

function ensureWebBuild(): void {
  if (existsSync('dist-e2e/index.html')) return;
  console.log('appointments list: building the web app into dist-e2e');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-e2e'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_PORTAL_URL: `http://127.0.0.1:${port}`,
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

function visits(): Record<string, unknown>[] {
  const start = Date.now() + 24 * 3_600_000;
  const statuses = ['confirmed', 'pending', 'confirmed', 'cancelled'];
  return Array.from({ length: count }, (_, i) => {
    const startsAt = new Date(start + i * 6 * 3_600_000);
    return {
      id: `b-${i}`,
      clinic_id: i % 2 === 0 ? 'cl-dermavita' : 'cl-zambet',
      clinic_name: i % 2 === 0 ? 'Clinica Dermavita Cluj' : 'Cabinet Stomatologic Zâmbet',
      person_id: i % 5 === 0 ? 'p-matei' : 'p-ana',
      starts_at: startsAt.toISOString(),
      ends_at: new Date(startsAt.getTime() + 30 * 60_000).toISOString(),
      status: statuses[i % statuses.length],
      status_label: ['Confirmată', 'Neconfirmată', 'Confirmată', 'Anulată'][i % 4],
      service: i % 3 === 0 ? 'Consultație dermatologică de control' : 'Detartraj',
      doctor: i % 7 === 0 ? undefined : { name: 'Dr. Elena Mureșan' },
      can_cancel: true,
      can_reschedule: true,
      can_confirm: i % 4 === 1,
      forms_pending: [],
    };
  });
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// The in-page parts are source text: the runner's transpiler would add helpers to a function
// that the page does not have.

/** Milliseconds from the next pointer press until the frame after testID appears. */
function paintedAfterPress(page: Page, testID: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let started = performance.now();
    window.addEventListener('pointerdown', () => { started = performance.now(); }, { capture: true, once: true });
    const check = () => {
      if (document.querySelector('[data-testid="${testID}"]')) {
        requestAnimationFrame(() => resolve(performance.now() - started));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`);
}

interface ScrollFigures {
  ms: number;
  frames: number;
  p95: number;
  longFrames: number;
}

/** Scrolls the shown list most of a screen per frame until its last card is on screen. */
function scrollToBottom(page: Page): Promise<ScrollFigures> {
  return page.evaluate(`new Promise((resolve) => {
    const lists = Array.from(document.querySelectorAll('[data-testid="appointments-upcoming"]'));
    const list = lists.find((element) => element.offsetParent !== null) || lists[0];
    const frames = [];
    const started = performance.now();
    let previous = started;
    const step = (now) => {
      frames.push(now - previous);
      previous = now;
      const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atBottom && document.querySelector('[data-testid="appt-b-${count - 1}"]')) {
        const sorted = [...frames].sort((a, b) => a - b);
        resolve({
          ms: performance.now() - started,
          frames: frames.length,
          p95: sorted[Math.floor(sorted.length * 0.95)] || 0,
          longFrames: frames.filter((frame) => frame > 50).length,
        });
        return;
      }
      list.scrollTop += list.clientHeight * 0.8;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

async function signIn(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('login-phone').fill('0722 123 456');
  await page.getByTestId('login-send').click();
  await page.getByTestId('otp-field').waitFor();
  const reply = await fetch(`${baseUrl}/__test/otp`);
  await page.getByTestId('otp-field').fill(((await reply.json()) as { code: string }).code);
  await page.waitForFunction(() => location.pathname === '/home', undefined, { timeout: 30_000 });
  return page;
}

async function firstStart(stack: Stack): Promise<{ welcome: number; signIn: number }> {
  const context = await newContext(stack);
  const page = await context.newPage();
  await throttle(page, slowdown);
  const started = Date.now();
  await page.goto(baseUrl);
  await page.getByTestId('onboarding-skip').waitFor({ timeout: 60_000 });
  const welcome = Date.now() - started;
  const toSignIn = paintedAfterPress(page, 'login-phone');
  await page.getByTestId('onboarding-skip').click();
  const signIn = await toSignIn;
  await context.close();
  return { welcome, signIn };
}

async function appointmentsList(stack: Stack) {
  const context = await newContext(stack);
  const body = JSON.stringify(visits());
  // The browser is given the 1,000 visits in place of the demo account's upcoming ones.
  await context.route('**/api/portal/v1/appointments?scope=upcoming*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await signIn(context);
  await page.getByTestId('home-next').waitFor();
  await throttle(page, slowdown);
  // From the tap on the tab, the list already fetched by the shell: the rendering alone.
  const shown = paintedAfterPress(page, 'appt-b-0');
  await page.getByTestId('tab-appointments').click();
  const tabToList = await shown;
  const scroll = await scrollToBottom(page);
  // From a reload on the list's own address: start-up, session, fetch and rendering.
  const started = Date.now();
  await page.reload();
  await page.getByTestId('appt-b-0').waitFor({ timeout: 60_000 });
  const reload = Date.now() - started;
  await context.close();
  return { tabToList, scroll, reload };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run(): Promise<void> {
  ensureWebBuild();
  const stack = await startStack();
  try {
    const starts: { welcome: number; signIn: number }[] = [];
    const lists: Awaited<ReturnType<typeof appointmentsList>>[] = [];
    for (let i = 0; i < runs; i += 1) {
      await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
      starts.push(await firstStart(stack));
      await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
      lists.push(await appointmentsList(stack));
    }
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(
      `Appointments list: ${count} visits, web build, headless chromium at ${slowdown}x CPU slowdown (median of ${runs})`,
    );
    console.log(`  tab tap to the list painted: ${ms(median(lists.map((l) => l.tabToList)))}`);
    console.log(
      `  reload on /appointments to the list painted: ${ms(median(lists.map((l) => l.reload)))}`,
    );
    console.log(
      `  scroll top to bottom: ${ms(median(lists.map((l) => l.scroll.ms)))}, ` +
        `${median(lists.map((l) => l.scroll.frames))} frames, ` +
        `p95 frame ${ms(median(lists.map((l) => l.scroll.p95)))}, ` +
        `${median(lists.map((l) => l.scroll.longFrames))} frames over 50 ms`,
    );
    console.log('First start, same slowdown:');
    console.log(`  open to the welcome page painted: ${ms(median(starts.map((s) => s.welcome)))}`);
    console.log(
      `  "skip" tap to the sign-in screen painted: ${ms(median(starts.map((s) => s.signIn)))}`,
    );
  } finally {
    await stack.close();
  }
}
