// Browser: each route's screens come in their own file, fetched when the route first opens, so
// that start-up loads only the shell and the first screen. Once the first screen has its data
// (the shell calls this then), the rest are fetched in the background while the browser is idle:
// a route opened later, even offline, then has its code.
import { ctx } from 'expo-router/_ctx';

let preloaded = false;

export function preloadRoutes(): void {
  if (preloaded) return;
  preloaded = true;
  const load = () => {
    for (const key of ctx.keys()) {
      // A route that fails to load here is fetched again when it is opened.
      void Promise.resolve(ctx(key)).catch(() => undefined);
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 1_000);
}
