// Starts the local portal server: `npm run server [-- --port 8787] [--web dist] [--test] [--pets]`.
import { startPortalServer } from './app';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('--port') ?? process.env.PORT ?? 8787);
  const webRoot = option('--web') ?? 'dist';
  const testMode = process.argv.includes('--test');
  const server = await startPortalServer({
    port,
    webRoot,
    testMode,
    legalPending: !testMode,
    petsLinked: process.argv.includes('--pets'),
    log: (line) => console.log(`[portal] ${line}`),
  });
  console.log(`[portal] listening on ${server.url}${testMode ? ' (test mode)' : ''}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
