// Browser: the route screens come in one file of their own, fetched when the first of them
// opens (see lazyScreen).
import { lazyScreen } from '@/ui/lazyScreen';

import type * as RouteScreens from './routeScreens';

const load = () => import('./routeScreens');

export const NotificationsScreen = lazyScreen<typeof RouteScreens, 'NotificationsScreen'>(
  load,
  'NotificationsScreen',
);
