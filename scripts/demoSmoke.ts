// `npm run test:demo`: the README's own command, run as a user would. `npm run demo` must build,
// serve the app and the portal on its port (PORT, here 8797 unless set), show the welcome page in
// a browser, and stop with everything it started once npm is killed.
import { type ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

const port = Number(process.env.PORT ?? '8797');
const buildTimeoutMs = 240_000;

function fail(message: string): never {
  console.error(`demo smoke: ${message}`);
  process.exit(1);
}

/** Resolves with the address the demo prints once it serves, or fails when it exits first. */
function servedAddress(demo: ChildProcess): Promise<string> {
  return new Promise((resolveAddress, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error('no address within the build time')),
      buildTimeoutMs,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /demo: open (\S+) in a browser/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveAddress(match[1] ?? '');
      }
    };
    demo.stdout?.on('data', read);
    demo.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    demo.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the demo ended early (code ${code}):\n${output.slice(-2000)}`));
    });
  });
}

function portIsOpen(): Promise<boolean> {
  return new Promise((resolveOpen) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolveOpen(true);
    });
    socket.once('error', () => resolveOpen(false));
  });
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolveWait) => setTimeout(resolveWait, 200));
  }
  return false;
}

async function main(): Promise<void> {
  if (await portIsOpen()) fail(`port ${port} is taken; set PORT to a free one`);

  const demo = spawn('npm', ['run', 'demo'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolveExit) => demo.once('exit', () => resolveExit()));

  try {
    const address = await servedAddress(demo);
    const config = await fetch(new URL('/api/portal/v1/app/config', address));
    if (config.status !== 200) fail(`the portal answered ${config.status} on its port`);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    try {
      const page = await browser.newPage({ locale: 'ro-RO' });
      await page.goto(address);
      await page
        .getByTestId('onboarding-next')
        .filter({ visible: true })
        .waitFor({ timeout: 60_000 });
      console.log(`demo smoke: the welcome page is served at ${address}`);
    } finally {
      await browser.close();
    }
  } catch (error) {
    demo.kill('SIGTERM');
    fail((error as Error).message);
  }

  // As a user stops it: a kill of npm stops the server too and frees the port.
  demo.kill('SIGTERM');
  await exited;
  if (!(await waitUntil(async () => !(await portIsOpen()), 10_000))) {
    fail(`port ${port} is still served after npm was stopped`);
  }
  console.log('demo smoke: stopped cleanly');
}

void main();
