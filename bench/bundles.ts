// The size of what a start has to load: the web JavaScript and the Android Hermes bytecode of
// the app against those of the blank app of bench/blank, from builds made in this run.
import { bundleBytes, webStartBytes } from './builds';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export async function run(): Promise<void> {
  console.log('Bundle sizes, production exports');
  for (const platform of ['web', 'android'] as const) {
    const app = bundleBytes('app', platform);
    const blank = bundleBytes('blank', platform);
    const label = platform === 'web' ? 'web JavaScript' : 'Android bytecode';
    console.log(
      `  ${label}: app ${kib(app)}, blank app ${kib(blank)}, ratio ${(app / blank).toFixed(2)}x`,
    );
  }
  // The web build splits the routes' code from what the page loads at start.
  const app = webStartBytes('app');
  const blank = webStartBytes('blank');
  console.log(
    `  web JavaScript loaded at start: app ${kib(app)}, blank app ${kib(blank)}, ratio ${(app / blank).toFixed(2)}x`,
  );
}
