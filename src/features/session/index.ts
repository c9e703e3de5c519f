// The session feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { OtpCodeField } from './components/OtpCodeField';
export { accountDeletionHref, devicesHref, unlockSettingsHref } from './hrefs';
export { LockScreen } from './screens/LockScreen';
export { LoginScreen } from './screens/LoginScreen';
export { OtpScreen } from './screens/OtpScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  AccountDeletionScreen,
  DevicesScreen,
  UnlockSettingsScreen,
  preloadRouteScreens as preloadSessionScreens,
} from './screens/routeScreensLoader';
