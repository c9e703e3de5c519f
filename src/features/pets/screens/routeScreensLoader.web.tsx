// Browser: the route screens come in one file of their own, fetched when the first of them
// opens, or ahead once the app is up (see lazyScreens).
import { lazyScreens } from '@/ui/lazyScreen';

const screens = lazyScreens(() => import('./routeScreens'));

/** Fetches the screens' file ahead of their first opening (the shell does, once the app is up). */
export const preloadRouteScreens = screens.preload;

export const HealthBookPage = screens.screen('HealthBookPage');
export const MyPetsScreen = screens.screen('MyPetsScreen');
export const PetPage = screens.screen('PetPage');
export const PetProfilePage = screens.screen('PetProfilePage');
export const PreventiveCalendarPage = screens.screen('PreventiveCalendarPage');
