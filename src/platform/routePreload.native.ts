// Loads the code of every route ahead of its first opening, with the features' screen files the
// shell names. Only the browser fetches code when a page first opens (see routePreload.web.ts);
// elsewhere it is all there already.
export function preloadRoutes(_alsoLoad: readonly (() => Promise<unknown>)[] = []): void {}
