// The clinics feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { linkConfirmHref, myClinicsHref } from './hrefs';
export { pendingLinkDisplayName, pendingLinkIsAnimal } from './linkConfirm';
export { LinkConfirmScreen } from './screens/LinkConfirmScreen';
export { LinkRequestScreen } from './screens/LinkRequestScreen';
export { MyClinicsScreen } from './screens/MyClinicsScreen';
