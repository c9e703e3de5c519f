// Browser: the pages that play a film come with the player (expo-video) and the seek bar in a
// file of their own, fetched when either first opens, or ahead once the app is up, so that
// start-up never loads them (see lazyScreens).
import { lazyScreens } from '@/ui/lazyScreen';

const screens = lazyScreens(() => import('./videoScreens'));

/** Fetches the pages' file ahead of their first opening (the shell does, once the app is up). */
export const preloadVideoScreens = screens.preload;

export const ExplainerPage = screens.screen('ExplainerPage');
export const FullScreenVideoScreen = screens.screen('FullScreenVideoScreen');
