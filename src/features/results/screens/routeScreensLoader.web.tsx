// Browser: the route screens come in one file of their own, fetched when the first of them
// opens (see lazyScreen).
import { lazyScreen } from '@/ui/lazyScreen';

import type * as RouteScreens from './routeScreens';

const load = () => import('./routeScreens');

export const ImagingResultScreen = lazyScreen<typeof RouteScreens, 'ImagingResultScreen'>(
  load,
  'ImagingResultScreen',
);
export const ResultImagesScreen = lazyScreen<typeof RouteScreens, 'ResultImagesScreen'>(
  load,
  'ResultImagesScreen',
);
export const ResultsScreen = lazyScreen<typeof RouteScreens, 'ResultsScreen'>(
  load,
  'ResultsScreen',
);
