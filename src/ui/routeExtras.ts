// Objects handed to a page with a navigation (a document to show, images, a web page's
// arguments) stay in memory: they never go into the URL, where they would be visible and limited.
const extras = new Map<string, unknown>();

export type ExtraRoute =
  | '/document'
  | '/derma-report'
  | '/derma-photos'
  | '/derma-compare'
  | '/result-images'
  | '/web'
  | '/attachment'
  | '/explainer-video'
  | '/aesthetic-photos';

/** Leaves the object for the next page opened on this route. */
export function putRouteExtra(route: ExtraRoute, extra: unknown): void {
  extras.set(route, extra);
}

/** The object left for this route, or undefined when the page was opened without one. */
export function routeExtraOf<T>(route: ExtraRoute): T | undefined {
  return extras.get(route) as T | undefined;
}

export function clearRouteExtras(): void {
  extras.clear();
}
