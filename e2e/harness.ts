// Shared set-up of the browser journeys: a portal server of this worker's own (its port given by
// the runner) serving the web build, and Debian's chromium driven by playwright-core.
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type PortalServer, startPortalServer } from '../server/app';
import type { TokenReply } from '../server/auth/sessions';

export const port = Number(process.env.E2E_PORT ?? 8799);
export const baseUrl = `http://127.0.0.1:${port}`;

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium was not found on PATH; set CHROMIUM_PATH');
}

export interface Stack {
  server: PortalServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const server = await startPortalServer({
    port,
    webRoot: process.env.E2E_WEB_ROOT ?? 'dist-e2e',
    testMode: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A fresh browser profile: to the app, a new install. */
export function newContext(
  stack: Stack,
  options: { locale?: string; width?: number; height?: number } = {},
): Promise<BrowserContext> {
  return stack.browser.newContext({
    locale: options.locale ?? 'ro-RO',
    viewport: { width: options.width ?? 412, height: options.height ?? 860 },
  });
}

export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(baseUrl + path);
  return page;
}

const secureWriteSource = readFileSync(join(__dirname, 'secureWrite.js'), 'utf8');

/** Writes a value into the web build's secure store the way the app does. */
export async function writeSecureValue(page: Page, key: string, value: string): Promise<void> {
  // Passed as source text: the test runner's transpiler would wrap a function with helpers the
  // page does not have.
  await page.evaluate(`${secureWriteSource}; writeSecureValue(${JSON.stringify({ key, value })})`);
}

/** A test-mode control route of the portal server (GET without a body, POST with one). */
export async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${baseUrl}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The one-time code of the latest sign-in challenge, as the server's log prints it. */
export async function latestCode(): Promise<string> {
  return ((await (await control('otp')).json()) as { code: string }).code;
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => location.pathname === expected, path, {
    timeout: 15_000,
  });
}

export const demoPhone = '0722 123 456';

/** From the sign-in screen: the phone, the code from the server, and the code screen submits. */
export async function signInFromLogin(page: Page, phone = demoPhone): Promise<void> {
  const field = page.getByTestId('login-phone');
  await field.waitFor();
  await field.fill(phone);
  await page.getByTestId('login-send').click();
  await page.getByTestId('otp-field').waitFor();
  await page.getByTestId('otp-field').fill(await latestCode());
}

/**
 * A fresh install signed in with the demo account, on /home. The session comes from the test
 * server's control route and is stored as a sign-in stores it (past the welcome pages, with the
 * phone used), so that only the journeys of the sign-in itself go through its screens.
 */
export async function openSignedIn(context: BrowserContext): Promise<Page> {
  const reply = await control('session', {
    device: { name: 'Chromium', platform: 'android', app_version: '1.0.0' },
  });
  const tokens = (await reply.json()) as TokenReply;
  const page = await openApp(context, '/__test/blank');
  const values: [string, string][] = [
    ['pacient.onboarded', '1'],
    ['pacient.last_phone', demoPhone],
    ['pacient.access', tokens.access_token],
    ['pacient.refresh', tokens.refresh_token],
    ['pacient.access_expires', new Date(Date.now() + tokens.expires_in * 1000).toISOString()],
    ['pacient.device_id', tokens.device_id],
  ];
  for (const [key, value] of values) await writeSecureValue(page, key, value);
  // The app's first-run marker: without it the app takes this for a new install and wipes the
  // secure store.
  await page.evaluate(() => localStorage.setItem('tarvello.file:/app-support/.installed', ''));
  // From the start page, as a launch: the splash screen, then home.
  await page.goto(`${baseUrl}/`);
  await waitForPath(page, '/home');
  return page;
}

/**
 * The stack of one journey file: started before its first test, reset before each, closed after
 * the last. Call it inside the file's describe block.
 */
export function suiteStack(): Stack {
  let started: Stack | undefined;
  const current = (): Stack => {
    if (!started) throw new Error('The stack starts before the first test');
    return started;
  };
  before(async () => {
    started = await startStack();
  });
  beforeEach(async () => {
    await control('reset', {});
  });
  after(async () => {
    await started?.close();
  });
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    close: () => current().close(),
  };
}
