// Browser: the route screens come in one file of their own, fetched when the first of them
// opens, or ahead once the app is up (see lazyScreens).
import { prepareSeekSlider } from '@/platform/seekSlider';
import { prepareVectorGraphics } from '@/platform/vectorGraphics';
import { lazyScreens } from '@/ui/lazyScreen';

// The charts' drawing parts and the before/after slider come in files of their own, fetched beside
// the screens' (not after them), so that a page opened first draws whole.
const screens = lazyScreens(async () => {
  const [module] = await Promise.all([
    import('./routeScreens'),
    prepareVectorGraphics(),
    prepareSeekSlider(),
  ]);
  return module;
});

/** Fetches the screens' file ahead of their first opening (the shell does, once the app is up). */
export const preloadRouteScreens = screens.preload;

export const AestheticHomeScreen = screens.screen('AestheticHomeScreen');
export const AestheticPhotoViewer = screens.screen('AestheticPhotoViewer');
export const AftercareScreen = screens.screen('AftercareScreen');
export const MeasurementsScreen = screens.screen('MeasurementsScreen');
export const SimulationScreen = screens.screen('SimulationScreen');
