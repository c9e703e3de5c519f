// The consents feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { refreshConsentsOverview, useConsentsOverview } from './consents';
export { consentsHref } from './hrefs';
export { consentsOverviewKey } from './keys';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  ConsentsScreen,
  preloadRouteScreens as preloadConsentsScreens,
} from './screens/routeScreensLoader';
