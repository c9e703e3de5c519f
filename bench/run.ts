// `npm run bench`: runs each benchmark of this folder that exists, one after the other. A
// benchmark is a module bench/NAME.ts exporting `run(): Promise<void>`; add its name below.
// `npm run bench -- NAME...` runs only those. The browser figures use the port in E2E_PORT.
import { existsSync } from 'fs';
import { join } from 'path';

const benchmarks = [
  'kv',
  'api',
  'upload',
  'startup',
  'appointmentsList',
  'paymentsTab',
  'bundles',
  'documentViewer',
  'resultImages',
  'aestheticHome',
  'aestheticCards',
  'derma',
  'dermaLists',
  'pets',
  'myPets',
  'teledermatology',
  'dermaMoles',
  'aestheticScreens',
];

async function main(): Promise<void> {
  const chosen = process.argv.slice(2);
  for (const name of chosen.length > 0 ? chosen : benchmarks) {
    const file = join(__dirname, `${name}.ts`);
    if (!existsSync(file)) continue;
    const module = (await import(file)) as { run: () => Promise<void> };
    await module.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // A benchmark that failed half-way may leave its server listening: end here all the same.
  process.exit(1);
});
