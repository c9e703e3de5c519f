// The profile feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { peopleInCare } from './account/people';
export { shareMyDataExport } from './account/profileFlows';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  ProfileScreen,
  preloadRouteScreens as preloadProfileScreens,
} from './screens/routeScreensLoader';
