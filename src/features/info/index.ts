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
export { packageLicences } from './licences';
export { AboutScreen } from './screens/AboutScreen';
export { HelpScreen } from './screens/HelpScreen';
export { LicencesScreen } from './screens/LicencesScreen';
export { PrivacyScreen } from './screens/PrivacyScreen';
