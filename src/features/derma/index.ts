// The derma feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { dermaHref } from './hrefs';
export type { DermaReportExtra } from './hrefs';
export { dermaOverviewKey } from './keys';
export { dermaHomeNotice, type DermaHomeNotice } from './skinHub';
export { refreshDermaProfiles, useDermaProfiles, useHasDermaProfiles } from './queries';
export type { SkinProfile } from './records';
export { dermaPatchesOf, selectedDermaPersonOf } from './sessionState';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  DermaReportViewerScreen,
  SkinHubScreen,
  preloadRouteScreens as preloadDermaScreens,
} from './screens/routeScreensLoader';
