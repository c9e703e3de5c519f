// Browser: the route screens come in one file of their own, fetched when the first of them
// opens (see lazyScreen).
import { lazyScreen } from '@/ui/lazyScreen';

import type * as RouteScreens from './routeScreens';

const load = () => import('./routeScreens');

/** Fetches the screens' file ahead of their first opening (the shell does, once the app is up). */
export const preloadRouteScreens = (): Promise<unknown> => load();

export const DermaReportViewerScreen = lazyScreen<typeof RouteScreens, 'DermaReportViewerScreen'>(
  load,
  'DermaReportViewerScreen',
);
export const SkinHubScreen = lazyScreen<typeof RouteScreens, 'SkinHubScreen'>(
  load,
  'SkinHubScreen',
);
