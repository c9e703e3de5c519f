// Browser: each route's screens come in their own file, fetched when the route first opens, so
// that start-up loads only the shell and the first screen. Once the first screen has its data
// (the shell calls this then), the rest are fetched in the background while the browser is idle,
// with the features' screen files the shell names: a page opened later, even offline, then has
// its code. When all have arrived the page's root says so (data-code-loaded), for the journeys
// that take the browser offline.
import { ctx } from 'expo-router/_ctx';

let preloaded = false;

export function preloadRoutes(alsoLoad: readonly (() => Promise<unknown>)[] = []): void {
  if (preloaded) return;
  preloaded = true;
  const load = () => {
    // A file that fails to load here is fetched again when its page opens.
    const loads = [
      ...ctx.keys().map((key) => Promise.resolve(ctx(key))),
      ...alsoLoad.map((next) => next()),
    ];
    void Promise.allSettled(loads).then(() => {
      document.documentElement.dataset.codeLoaded = 'true';
    });
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 1_000);
}
