// The size of what a start has to load: the web JavaScript and the Android Hermes bytecode of
// the app against those of the two floors (the blank app of bench/blank and the router floor of
// bench/router), from builds made in this run; and the start JavaScript of the app's other route
// settings.
import { bundleBytes, type Target, webStartBytes } from './builds';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const times = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

function line(label: string, app: number, blank: number, router: number, aim?: number): void {
  console.log(
    `  ${label}: app ${kib(app)}, ${times(app, blank)} the blank app (${kib(blank)})` +
      (aim === undefined ? '' : ` (aim: at most ${aim}x)`) +
      `, ${times(app, router)} the router floor (${kib(router)})`,
  );
}

export async function run(): Promise<void> {
  console.log('Bundle sizes, production exports');
  const web = (target: Target) => bundleBytes(target, 'web');
  const android = (target: Target) => bundleBytes(target, 'android');
  line('web JavaScript, all', web('app'), web('blank'), web('router'));
  // The web build splits the routes' code from what the page loads at start.
  line(
    'web JavaScript loaded at start',
    webStartBytes('app'),
    webStartBytes('blank'),
    webStartBytes('router'),
    2.2,
  );
  line('Android bytecode', android('app'), android('blank'), android('router'), 3);
  const blank = webStartBytes('blank');
  for (const [label, target, floor] of [
    ["its first screens' routes in the start bundle", 'app-first', 'router'],
    ['every route in the start bundle', 'app-up-front', 'router-up-front'],
  ] as const) {
    const app = webStartBytes(target);
    const own = webStartBytes(floor);
    console.log(
      `  web JavaScript loaded at start, the app with ${label}: ${kib(app)}, ` +
        `${times(app, blank)} the blank app, ${times(app, own)} its router floor (${kib(own)})`,
    );
  }
}
