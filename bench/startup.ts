// Start-up in the web build, in headless chromium slowed down 4x with the HTTP cache off: from
// the navigation's start to the welcome page (a new install), the sign-in screen (welcome pages
// seen) and the signed-in home, each against two floors loaded the same way, interleaved run by
// run: the blank app of bench/blank (a paper screen) and the router floor of bench/router (that
// screen behind expo-router with the app's route settings). The same figures follow for the app
// built with its other route settings: its first screens' routes in the start bundle (the others
// async, as all are in the app as shipped), and every route in the start bundle (against the
// router floor built that way). Medians.
import type { BrowserContext } from 'playwright-core';

import {
  type BenchStack,
  median,
  ms,
  openUntilShown,
  ratio,
  runs,
  slowdown,
  startBenchStack,
  throttledPage,
} from './browser';

interface AppFigures {
  welcome: number;
  signIn: number;
  home: number;
}

interface StartFigures {
  blank: number;
  router: number;
  upFrontRouter: number;
  app: AppFigures;
  firstApp: AppFigures;
  upFrontApp: AppFigures;
}

async function signInOn(context: BrowserContext, appUrl: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(appUrl);
  const field = page.getByTestId('login-phone');
  await field.waitFor({ timeout: 60_000 });
  await field.fill('0722 123 456');
  await page.getByTestId('login-send').click();
  await page.getByTestId('otp-field').waitFor();
  const reply = await fetch(`${appUrl}/__test/otp`);
  await page.getByTestId('otp-field').fill(((await reply.json()) as { code: string }).code);
  await page.getByTestId('home-next').waitFor({ timeout: 60_000 });
  await page.close();
}

async function floorStart(stack: BenchStack, url: string): Promise<number> {
  const context = await stack.newContext();
  const { page } = await throttledPage(context);
  const shown = await openUntilShown(page, url, 'blank-ready');
  await context.close();
  return shown;
}

/** One browser profile through a first start, a second start and a signed-in start. */
async function appStarts(stack: BenchStack, appUrl: string): Promise<AppFigures> {
  await fetch(`${appUrl}/__test/reset`, { method: 'POST' });
  // Each page closes before the next opens: the browser's database takes one tab at a time.
  const context = await stack.newContext();
  const first = await throttledPage(context);
  const welcome = await openUntilShown(first.page, appUrl, 'onboarding-skip');
  await first.page.getByTestId('onboarding-skip').click();
  await first.page.getByTestId('login-phone').waitFor({ timeout: 60_000 });
  await first.page.close();

  const second = await throttledPage(context);
  const signIn = await openUntilShown(second.page, appUrl, 'login-phone');
  await second.page.close();

  await signInOn(context, appUrl);
  const third = await throttledPage(context);
  const home = await openUntilShown(third.page, appUrl, 'home-next');
  await context.close();
  return { welcome, signIn, home };
}

async function oneRun(stack: BenchStack): Promise<StartFigures> {
  return {
    blank: await floorStart(stack, stack.blankUrl),
    router: await floorStart(stack, stack.routerUrl),
    upFrontRouter: await floorStart(stack, stack.upFrontRouterUrl),
    app: await appStarts(stack, stack.appUrl),
    firstApp: await appStarts(stack, stack.firstAppUrl),
    upFrontApp: await appStarts(stack, stack.upFrontAppUrl),
  };
}

const screens = [
  ['welcome page (new install)', 'welcome', 1.2],
  ['sign-in screen (welcome pages seen)', 'signIn', 1.2],
  ['signed-in home', 'home', 1.5],
] as const;

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const figures: StartFigures[] = [];
    for (let i = 0; i < runs; i += 1) figures.push(await oneRun(stack));
    const blank = median(figures.map((f) => f.blank));
    const router = median(figures.map((f) => f.router));
    const upFrontRouter = median(figures.map((f) => f.upFrontRouter));
    console.log(
      `Start-up, web build, headless chromium at ${slowdown}x CPU slowdown, no HTTP cache (median of ${runs})`,
    );
    console.log(`  blank Expo app with react-native-paper: ${ms(blank)}`);
    console.log(
      `  router floor (that app behind expo-router, async routes, typed routes): ${ms(router)}, ` +
        `${ratio(router, blank)} the blank app`,
    );
    console.log(
      `  router floor with its routes in the start bundle: ${ms(upFrontRouter)}, ` +
        `${ratio(upFrontRouter, blank)} the blank app`,
    );
    const variants = [
      ['the app as shipped (async routes: each fetched when it first opens)', 'app', router],
      [
        "the app with its first screens' routes in the start bundle, the others async",
        'firstApp',
        router,
      ],
      [
        'the app with every route in the start bundle (its floor: the router floor so built)',
        'upFrontApp',
        upFrontRouter,
      ],
    ] as const;
    for (const [title, variant, floor] of variants) {
      console.log(`  ${title}:`);
      for (const [label, key, aim] of screens) {
        const value = median(figures.map((f) => f[variant][key]));
        const shipped = median(figures.map((f) => f.app[key]));
        console.log(
          `    ${label}: ${ms(value)}, ${ratio(value, floor)} the router floor` +
            (variant === 'app' ? ` (aim: at most ${aim}x)` : '') +
            `, ${ratio(value, blank)} the blank app` +
            (variant === 'app' ? '' : `, ${ratio(value, shipped)} the app as shipped`),
        );
      }
    }
  } finally {
    await stack.close();
  }
}
