// `npm run test:android` (run with tsx, for the app's own reading of the portal address): what the browser build cannot show about the phone's build. It exports
// the Android Hermes bundle (so native modules and .native.ts files are resolved), then generates
// the native project into a temporary folder and checks its manifest: no permission to draw over
// other apps or to the legacy shared storage, and verified https links for the portal's host.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import configPlugins from 'expo/config-plugins';

import { defaultPortalAddress } from '../src/portal/portalAddress.ts';

const { AndroidConfig } = configPlugins;
const projectRoot = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'tarvello-android-'));

const started = Date.now();
const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;

const forbiddenPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
];

function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function exportBundle() {
  const out = join(work, 'bundle');
  console.log('android: exporting the Hermes bundle');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: projectRoot,
  });
  const bytecode = filesUnder(out).filter((file) => file.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error('the Android export holds no Hermes bytecode (.hbc)');
  console.log(`android: Hermes bundle exported (${seconds()})`);
}

/** The native project, generated from a copy of the app's configuration (never in the checkout). */
function prebuild() {
  const project = join(work, 'project');
  for (const name of ['app.config.ts', 'package.json', 'assets']) {
    cpSync(join(projectRoot, name), join(project, name), { recursive: true });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  console.log('android: generating the native project');
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: project });
  return join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
}

/** The portal the app talks to with this build setting: its links must open the app. */
function expectedPortal() {
  const address = defaultPortalAddress();
  return address.secure ? address : undefined;
}

async function checkManifest(path) {
  if (!existsSync(path)) throw new Error(`no manifest at ${path}`);
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest;
  const problems = [];

  // A permission a library brings in stays only when the manifest does not remove it.
  for (const permission of manifest['uses-permission'] ?? []) {
    const name = permission.$['android:name'];
    if (forbiddenPermissions.includes(name) && permission.$['tools:node'] !== 'remove') {
      problems.push(`asks for ${name}`);
    }
  }

  const portal = expectedPortal();
  if (portal) {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow({ manifest });
    const verified = (activity['intent-filter'] ?? []).filter(
      (filter) => filter.$?.['android:autoVerify'] === 'true',
    );
    const hosts = verified.flatMap((filter) =>
      (filter.data ?? [])
        .filter((data) => data.$['android:scheme'] === 'https')
        .map((data) => data.$['android:host']),
    );
    if (!hosts.includes(portal.host)) {
      problems.push(`no verified https app link for ${portal.host} (found: ${hosts.join(', ')})`);
    }
  }
  if (problems.length > 0) throw new Error(`the Android manifest ${problems.join('; ')}`);
  const links = portal ? `app links for ${portal.host}` : 'no app links';
  console.log(`android: manifest checked, ${links} (${seconds()})`);
}

try {
  exportBundle();
  await checkManifest(prebuild());
} catch (error) {
  console.error(`android: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
