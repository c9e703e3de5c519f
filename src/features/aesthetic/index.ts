// The aesthetic feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { aestheticHref, aestheticRoute, type AestheticSubPage } from './hrefs';
export { aestheticOverviewKey } from './keys';
export { aestheticTodoTotal, useAestheticOverview, useAestheticTodoCount } from './queries';
export { refreshAestheticData } from './refresh';

export type { AestheticPhotosArgs } from './photoViewer';

// The route screens: on the web their code is fetched when the first opens, or ahead once the
// app is up (the home and the More menu read this index for their counts).
export {
  AestheticHomeScreen,
  AestheticPhotoViewer,
  AftercareScreen,
  MeasurementsScreen,
  SimulationScreen,
  preloadRouteScreens as preloadAestheticScreens,
} from './screens/routeScreensLoader';
