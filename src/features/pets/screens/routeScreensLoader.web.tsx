// Browser: the route screens come in one file of their own, fetched when the first of them
// opens, or ahead once the app is up (see lazyScreens).
import { prepareVectorGraphics } from '@/platform/vectorGraphics';
import { lazyScreens } from '@/ui/lazyScreen';

// The charts' and the QR code's drawing parts come in a file of their own, fetched beside the
// screens' (not after them), so that a page opened first draws whole.
const screens = lazyScreens(async () => {
  const [module] = await Promise.all([import('./routeScreens'), prepareVectorGraphics()]);
  return module;
});

/** Fetches the screens' file ahead of their first opening (the shell does, once the app is up). */
export const preloadRouteScreens = screens.preload;

export const HealthBookPage = screens.screen('HealthBookPage');
export const MyPetsScreen = screens.screen('MyPetsScreen');
export const PetPage = screens.screen('PetPage');
export const PetProfilePage = screens.screen('PetProfilePage');
export const PreventiveCalendarPage = screens.screen('PreventiveCalendarPage');
