// `npm run bench`: runs each benchmark of this folder that exists, one after the other. A
// benchmark is a module bench/NAME.ts exporting `run(): Promise<void>`; add its name below.
import { existsSync } from 'fs';
import { join } from 'path';

const benchmarks = ['kv', 'api', 'appointmentsList'];

async function main(): Promise<void> {
  for (const name of benchmarks) {
    const file = join(__dirname, `${name}.ts`);
    if (!existsSync(file)) continue;
    const module = (await import(file)) as { run: () => Promise<void> };
    await module.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
