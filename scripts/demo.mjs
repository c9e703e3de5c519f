// `npm run demo` (run with tsx): builds the web app and serves it with the local portal server
// from one origin. The server runs in this very process, so whatever stops the demo (Ctrl-C, a
// kill of npm or of this script) stops the server with it and frees the port.
import { spawn } from 'node:child_process';

import { startPortalServer } from '../server/app.ts';
import { writeLicences } from './licenceList.ts';

const port = Number(process.env.PORT ?? '8787');

let build;
let server;
let stopping = false;

function stop() {
  if (stopping) return;
  stopping = true;
  // The build runs in a process group of its own, so that npx's children stop with it.
  if (build) process.kill(-build.pid, 'SIGTERM');
  const closed = server ? server.close() : Promise.resolve();
  void closed.finally(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// npm does not pass a kill of itself on to the script: a new parent means npm is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();

// The files the other entry points generate before a build, so that a fresh clone builds too.
console.log(`demo: licences of ${writeLicences()} packages`);
console.log('demo: building the web app');
const built = await new Promise((resolveBuild) => {
  build = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    stdio: 'inherit',
    detached: true,
    // The app reaches the portal at the origin it was loaded from: this server.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_PORTAL_URL: '/' },
  });
  build.on('exit', (code) => resolveBuild(code === 0));
});
build = undefined;
if (!built) process.exit(1);

if (!stopping) {
  server = await startPortalServer({
    port,
    webRoot: 'dist',
    legalPending: true,
    // `npm run demo -- --pets`: the veterinary clinic linked, with the Pets tab.
    petsLinked: process.argv.includes('--pets'),
    log: (line) => console.log(`[portal] ${line}`),
  });
  console.log(`demo: open ${server.url} in a browser`);
}
