// Browser: the route screens come in one file of their own, fetched when the first of them
// opens, or ahead once the app is up (see lazyScreens).
import { lazyScreens } from '@/ui/lazyScreen';

import { loadPaySheets } from '../payFlows';

const screens = lazyScreens(() => import('./routeScreens'));

/**
 * Fetches the screens' file, and the paying sheets', ahead of their first opening (the shell
 * does, once the app is up).
 */
export const preloadRouteScreens = (): Promise<unknown> =>
  Promise.all([screens.preload(), loadPaySheets()]);

export const PaymentDetailScreen = screens.screen('PaymentDetailScreen');
export const PaymentsScreen = screens.screen('PaymentsScreen');
export const TreatmentPlanScreen = screens.screen('TreatmentPlanScreen');
