// The more feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { MoreScreen } from './screens/MoreScreen';
