// The clinics feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { linkConfirmHref, myClinicsHref } from './hrefs';
export { pendingLinkDisplayName, pendingLinkIsAnimal } from './linkConfirm';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  LinkConfirmScreen,
  LinkRequestScreen,
  MyClinicsScreen,
  preloadRouteScreens as preloadClinicsScreens,
} from './screens/routeScreensLoader';
