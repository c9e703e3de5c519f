// Loads the code of every route ahead of its first opening. Only the browser loads a route's
// code when it is first opened (see routePreload.web.ts); elsewhere it is all there already.
export function preloadRoutes(): void {}
