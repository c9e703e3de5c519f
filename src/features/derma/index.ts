// The derma feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export {
  dermaHref,
  openCarePlanPdf,
  openDermaPhotoViewer,
  dermaTeleHref,
  teleRequestHref,
} from './hrefs';
export type { DermaCompareExtra, DermaPhotosExtra, DermaReportExtra, PhotoEntry } from './hrefs';
export { dermaOverviewKey } from './keys';
export { dermaHomeNotice, type DermaHomeNotice } from './skinHub';
export { refreshDermaProfiles, useDermaProfiles, useHasDermaProfiles } from './queries';
export type { SkinProfile } from './records';
export { dermaPatchesOf, selectedDermaPersonOf } from './sessionState';
export { refreshDermaOverviews } from './tele/queries';

// The route screens: on the web their code is fetched as one file when the first opens, or ahead
// once the app is up (the home and the More menu read this index for the skin notice and rows).
export {
  CarePlanScreen,
  DermaPhotoViewerScreen,
  DermaRemindersScreen,
  DermaReportViewerScreen,
  DermaResultDetailScreen,
  DermaResultsScreen,
  MoleDetailScreen,
  MolesScreen,
  PhotoCompareScreen,
  SkinHubScreen,
  SymptomDiariesScreen,
  SymptomDiaryFormScreen,
  TeledermatologyScreen,
  TeleRequestDetailScreen,
  TeleRequestForm,
  preloadRouteScreens as preloadDermaScreens,
} from './screens/routeScreensLoader';
