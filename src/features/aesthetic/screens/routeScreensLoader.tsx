// The route screens as the index gives them. The phone's bundle holds all their code from the
// start; the browser fetches it when one first opens (routeScreensLoader.web.tsx).
export {
  AestheticHomeScreen,
  AestheticPhotoViewer,
  AftercareScreen,
  MeasurementsScreen,
  SimulationScreen,
} from './routeScreens';

/** Nothing to fetch: the screens are part of the bundle. */
export const preloadRouteScreens = (): Promise<unknown> => Promise.resolve();
