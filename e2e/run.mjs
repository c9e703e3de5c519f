// Builds the web app once, then runs the journey files in parallel workers. The build takes the
// page's own origin as its portal address, so each worker runs its files against a portal server
// of its own, on a port of its own (E2E_PORT + the worker's slot), with one build for all.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { Buffer } from 'node:buffer';

const basePort = Number(process.env.E2E_PORT ?? '8799');
const outDir = process.env.E2E_OUT ?? 'dist-e2e';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  console.log('e2e: building the web app (portal address: the page origin)');
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_PORTAL_URL: '/',
    // The journeys answer the biometric prompt themselves (see biometricPrompt.web.ts).
    EXPO_PUBLIC_SCRIPTED_BIOMETRICS: '1',
    CI: '1',
  });
}

const testCount = (file) => (readFileSync(file, 'utf8').match(/^\s*test\(/gm) ?? []).length;

// The longest files start first, so that no worker is left with a long one at the end.
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
  .map((name) => `e2e/${name}`)
  .sort((a, b) => testCount(b) - testCount(a));

const workers = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_WORKERS ?? Math.min(4, Math.floor(availableParallelism() / 2))),
  ),
);

const running = new Set();

/** One journey file in a process of its own; its output is shown whole once it ends. */
function runFile(file, port) {
  return new Promise((resolveRun) => {
    const child = spawn('node', ['--import', 'tsx', '--test', file], {
      env: { ...process.env, E2E_PORT: String(port), E2E_WEB_ROOT: outDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      process.stdout.write(`\n# ${file} (port ${port})\n${Buffer.concat(output).toString()}`);
      resolveRun(code === 0 && signal === null);
    });
  });
}

const queue = [...files];
const failed = [];
// A test run that is stopped stops its journeys with it.
function stop(signal) {
  for (const child of running) child.kill(signal);
  process.exit(130);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log(
  `e2e: ${files.length} files in ${workers} workers (ports ${basePort}-${basePort + workers - 1})`,
);
await Promise.all(
  Array.from({ length: workers }, async (_, slot) => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      if (!(await runFile(file, basePort + slot))) failed.push(file);
    }
  }),
);

if (failed.length > 0) {
  console.error(`\ne2e: failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\ne2e: all ${files.length} files passed`);
