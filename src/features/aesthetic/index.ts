// The aesthetic feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
import { lazyScreen } from '@/ui/lazyScreen';

export { aestheticHref, aestheticRoute, type AestheticSubPage } from './hrefs';
export { aestheticOverviewKey } from './keys';
export { aestheticTodoTotal, useAestheticOverview, useAestheticTodoCount } from './queries';
export { refreshAestheticData } from './refresh';

// Loaded with its page: the home and the More menu read this index for their counts.
export const AestheticHomeScreen = lazyScreen(() =>
  import('./screens/AestheticHomeScreen').then((module) => module.AestheticHomeScreen),
);

// The pages below the home, each loaded when it opens.
export type { AestheticPhotosArgs } from './photoViewer';
export const MeasurementsScreen = lazyScreen(() =>
  import('./screens/MeasurementsScreen').then((module) => module.MeasurementsScreen),
);
export const AftercareScreen = lazyScreen(() =>
  import('./screens/AftercareScreen').then((module) => module.AftercareScreen),
);
export const SimulationScreen = lazyScreen(() =>
  import('./screens/SimulationScreen').then((module) => module.SimulationScreen),
);
export const AestheticPhotoViewer = lazyScreen(() =>
  import('./screens/AestheticPhotoViewer').then((module) => module.AestheticPhotoViewer),
);
