// The session feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { OtpCodeField } from './components/OtpCodeField';
export { accountDeletionHref, devicesHref, unlockSettingsHref } from './hrefs';
export { AccountDeletionScreen } from './screens/AccountDeletionScreen';
export { DevicesScreen } from './screens/DevicesScreen';
export { LockScreen } from './screens/LockScreen';
export { LoginScreen } from './screens/LoginScreen';
export { OtpScreen } from './screens/OtpScreen';
export { UnlockSettingsScreen } from './screens/UnlockSettingsScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
