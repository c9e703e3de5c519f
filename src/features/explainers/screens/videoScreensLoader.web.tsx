// Browser: the pages that play a film come with the player (expo-video) and the seek bar in a
// file of their own, fetched when one first opens, so that start-up never loads them. One module
// for both, fetched by one import: code the two shared would otherwise load at every start.
import { type ComponentProps, lazy, Suspense } from 'react';

import { LoadingView } from '@/ui/components/LoadingView';

const screens = () => import('./videoScreens');

/** Fetches the pages' file ahead of their first opening (the shell does, once the app is up). */
export const preloadVideoScreens = (): Promise<unknown> => screens();

const LoadedExplainerPage = lazy(() =>
  screens().then((module) => ({ default: module.ExplainerPage })),
);
const LoadedFullScreenVideoScreen = lazy(() =>
  screens().then((module) => ({ default: module.FullScreenVideoScreen })),
);

export function ExplainerPage(props: ComponentProps<typeof LoadedExplainerPage>) {
  return (
    <Suspense fallback={<LoadingView count={3} />}>
      <LoadedExplainerPage {...props} />
    </Suspense>
  );
}

export function FullScreenVideoScreen(props: ComponentProps<typeof LoadedFullScreenVideoScreen>) {
  return (
    <Suspense fallback={null}>
      <LoadedFullScreenVideoScreen {...props} />
    </Suspense>
  );
}
