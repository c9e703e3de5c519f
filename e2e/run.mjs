// Builds the web app against the test portal address, then runs the browser journeys one file
// at a time (they share the port the build was made for).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = process.env.E2E_PORT ?? '8799';
const outDir = process.env.E2E_OUT ?? 'dist-e2e';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  console.log(`e2e: building the web app for http://127.0.0.1:${port}`);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_PORTAL_URL: `http://127.0.0.1:${port}`,
    // The journeys answer the biometric prompt themselves (see biometricPrompt.web.ts).
    EXPO_PUBLIC_SCRIPTED_BIOMETRICS: '1',
    CI: '1',
  });
}

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
  .map((name) => `e2e/${name}`);

run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  E2E_PORT: port,
  E2E_WEB_ROOT: outDir,
});
