// Opening the in-app web page: its arguments travel as a route extra (never in the URL), and the
// opener can wait for the page to close, e.g. to fetch what the page may have changed.
import type { Href } from 'expo-router';

import { putRouteExtra, routeExtraOf } from './routeExtras';

export interface WebPageArgs {
  url: string;
  title: string;
  /** A line under the page telling how to come back. */
  hint?: string;
  /** Hosts that may load inside the page; the url's own host when absent. */
  allowedHosts?: readonly string[];
}

interface WebPageExtra extends WebPageArgs {
  onClosed: () => void;
}

interface Navigator {
  push(href: Href): void;
}

/** Pushes /web and resolves once that page has closed. */
export function openWebPage(router: Navigator, args: WebPageArgs): Promise<void> {
  return new Promise((resolve) => {
    putRouteExtra('/web', { ...args, onClosed: resolve } satisfies WebPageExtra);
    router.push('/web');
  });
}

/** The arguments of the page being shown, with the call that tells the opener it closed. */
export function webPageExtra(): WebPageExtra | undefined {
  return routeExtraOf<WebPageExtra>('/web');
}
