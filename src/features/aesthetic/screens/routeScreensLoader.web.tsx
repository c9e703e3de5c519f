// Browser: the route screens come in one file of their own, fetched when the first of them
// opens, or ahead once the app is up (see lazyScreens).
import { lazyScreens } from '@/ui/lazyScreen';

const screens = lazyScreens(() => import('./routeScreens'));

/** Fetches the screens' file ahead of their first opening (the shell does, once the app is up). */
export const preloadRouteScreens = screens.preload;

export const AestheticHomeScreen = screens.screen('AestheticHomeScreen');
export const AestheticPhotoViewer = screens.screen('AestheticPhotoViewer');
export const AftercareScreen = screens.screen('AftercareScreen');
export const MeasurementsScreen = screens.screen('MeasurementsScreen');
export const SimulationScreen = screens.screen('SimulationScreen');
