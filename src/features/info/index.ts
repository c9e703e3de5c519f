// The info feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { AppInfoLinks } from './components/AppInfoLinks';
export { LanguageMenu, languageTable } from './components/LanguageMenu';
export { NotMedicalDeviceNotice } from './components/NotMedicalDeviceNotice';
export { aboutHref, helpHref, privacyHref } from './hrefs';
export {
  appInfoDescription,
  guidesHosts,
  privacyLinkFor,
  termsLinkFor,
  versionLine,
} from './infoTexts';
export { loadPackageLicences } from './licences';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  AboutScreen,
  HelpScreen,
  LicencesScreen,
  PrivacyScreen,
  preloadRouteScreens as preloadInfoScreens,
} from './screens/routeScreensLoader';
