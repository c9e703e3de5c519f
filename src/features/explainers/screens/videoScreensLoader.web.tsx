// Browser: the pages that play a film come with the player (expo-video) in a file of their own,
// and the seek bar in another fetched beside it, when either page first opens, or ahead once the
// app is up, so that start-up never loads them (see lazyScreens).
import { prepareSeekSlider } from '@/platform/seekSlider';
import { lazyScreens } from '@/ui/lazyScreen';

const screens = lazyScreens(async () => {
  const [module] = await Promise.all([import('./videoScreens'), prepareSeekSlider()]);
  return module;
});

/** Fetches the pages' file ahead of their first opening (the shell does, once the app is up). */
export const preloadVideoScreens = screens.preload;

export const ExplainerPage = screens.screen('ExplainerPage');
export const FullScreenVideoScreen = screens.screen('FullScreenVideoScreen');
