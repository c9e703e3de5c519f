// Start-up in the web build, in headless chromium slowed down 4x with the HTTP cache off: from
// the navigation's start to the welcome page (a new install), the sign-in screen (welcome pages
// seen) and the signed-in home, each against the blank app of bench/blank loaded the same way,
// interleaved run by run. Medians.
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

interface StartFigures {
  blank: number;
  welcome: number;
  signIn: number;
  home: number;
}

async function signInOn(context: BrowserContext, stack: BenchStack): Promise<void> {
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  const field = page.getByTestId('login-phone');
  await field.waitFor({ timeout: 60_000 });
  await field.fill('0722 123 456');
  await page.getByTestId('login-send').click();
  await page.getByTestId('otp-field').waitFor();
  const reply = await fetch(`${stack.appUrl}/__test/otp`);
  await page.getByTestId('otp-field').fill(((await reply.json()) as { code: string }).code);
  await page.getByTestId('home-next').waitFor({ timeout: 60_000 });
  await page.close();
}

async function oneRun(stack: BenchStack): Promise<StartFigures> {
  await fetch(`${stack.appUrl}/__test/reset`, { method: 'POST' });
  const blankContext = await stack.newContext();
  const blankPage = await throttledPage(blankContext);
  const blank = await openUntilShown(blankPage.page, stack.blankUrl, 'blank-ready');
  await blankContext.close();

  // One browser profile through a first start, a second start and a signed-in start. Each
  // page closes before the next opens: the browser's database takes one tab at a time.
  const context = await stack.newContext();
  const first = await throttledPage(context);
  const welcome = await openUntilShown(first.page, stack.appUrl, 'onboarding-skip');
  await first.page.getByTestId('onboarding-skip').click();
  await first.page.getByTestId('login-phone').waitFor({ timeout: 60_000 });
  await first.page.close();

  const second = await throttledPage(context);
  const signIn = await openUntilShown(second.page, stack.appUrl, 'login-phone');
  await second.page.close();

  await signInOn(context, stack);
  const third = await throttledPage(context);
  const home = await openUntilShown(third.page, stack.appUrl, 'home-next');
  await context.close();
  return { blank, welcome, signIn, home };
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  try {
    const figures: StartFigures[] = [];
    for (let i = 0; i < runs; i += 1) figures.push(await oneRun(stack));
    const of = (key: keyof StartFigures) => median(figures.map((f) => f[key]));
    console.log(
      `Start-up, web build, headless chromium at ${slowdown}x CPU slowdown, no HTTP cache (median of ${runs})`,
    );
    console.log(`  blank Expo app with react-native-paper: ${ms(of('blank'))}`);
    for (const [label, key, aim] of [
      ['welcome page (new install)', 'welcome', 1.5],
      ['sign-in screen (welcome pages seen)', 'signIn', 1.5],
      ['signed-in home', 'home', 2],
    ] as const) {
      console.log(
        `  ${label}: ${ms(of(key))}, ratio ${ratio(of(key), of('blank'))} (aim: at most ${aim}x)`,
      );
    }
  } finally {
    await stack.close();
  }
}
