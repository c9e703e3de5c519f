// The notifications feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  NotificationsScreen,
  preloadRouteScreens as preloadNotificationsScreens,
} from './screens/routeScreensLoader';
