// The builds the browser and size figures measure, each exported for the web and for Android,
// once per run into bench/.out: the app, the blank app of bench/blank (a paper screen) and the
// router floor of bench/router (that screen behind expo-router with the app's route settings),
// and two other route settings: the app with its first screens' routes in the start bundle (the
// others async, as all are in the app as shipped), and the app and the floor with every route in
// the start bundle.
// BENCH_SKIP_BUILD=1 reuses what an earlier run left there.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type Target = 'app' | 'app-first' | 'app-up-front' | 'blank' | 'router' | 'router-up-front';
export type BuildPlatform = 'web' | 'android';

const root = resolve(__dirname, '..');
const out = join(__dirname, '.out');
const built = new Set<string>();

export const benchPort = Number(process.env.E2E_PORT ?? 8799);

export function outputDir(target: Target, platform: BuildPlatform): string {
  return join(out, `${target}-${platform}`);
}

function routeSetting(target: Target): string {
  if (target.endsWith('-up-front')) return 'up-front';
  return target.endsWith('-first') ? 'first' : '';
}

function sourceDir(target: Target): string {
  if (target.startsWith('app')) return root;
  return join(__dirname, target.startsWith('router') ? 'router' : 'blank');
}

/** Exports one target for one platform (once per run) and returns its folder. */
export function build(target: Target, platform: BuildPlatform): string {
  const dir = outputDir(target, platform);
  const key = `${target}-${platform}`;
  if (built.has(key)) return dir;
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(join(dir, 'metadata.json')))) {
    console.log(`bench: building ${target} for ${platform}`);
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--clear', '--output-dir', dir],
      {
        cwd: sourceDir(target),
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          // The app reaches the portal at the origin it was loaded from, as in the journeys: each
          // build of it is served by a portal server of its own.
          EXPO_PUBLIC_PORTAL_URL: '/',
          BENCH_ROUTES: routeSetting(target),
          CI: '1',
        },
      },
    );
    if (result.status !== 0) throw new Error(`the ${platform} build of ${target} failed`);
  }
  built.add(key);
  return dir;
}

/** Bytes of the JavaScript (web) or Hermes bytecode (Android) bundles of a build. */
export function bundleBytes(target: Target, platform: BuildPlatform): number {
  const dir = join(build(target, platform), '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** Bytes of the scripts a web build's page loads before anything else: what start-up parses. */
export function webStartBytes(target: Target): number {
  const dir = build(target, 'web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)"/g)]
    .map((match) => statSync(join(dir, match[1])).size)
    .reduce((sum, size) => sum + size, 0);
}
