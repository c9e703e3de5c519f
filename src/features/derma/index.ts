// The derma feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
import { lazyScreen } from '@/ui/lazyScreen';

export {
  dermaHref,
  openCarePlanPdf,
  openDermaPhotoViewer,
  dermaTeleHref,
  teleRequestHref,
} from './hrefs';
export type { DermaPhotosExtra, DermaReportExtra, PhotoEntry } from './hrefs';
export { dermaOverviewKey } from './keys';
export { dermaHomeNotice, type DermaHomeNotice } from './skinHub';
export { refreshDermaProfiles, useDermaProfiles, useHasDermaProfiles } from './queries';
export type { SkinProfile } from './records';
export { dermaPatchesOf, selectedDermaPersonOf } from './sessionState';

// Loaded with their pages: the home and the More menu read this index for their counts.
export const SymptomDiariesScreen = lazyScreen(() =>
  import('./screens/SymptomDiariesScreen').then((module) => module.SymptomDiariesScreen),
);
export const SymptomDiaryFormScreen = lazyScreen(() =>
  import('./screens/SymptomDiaryFormScreen').then((module) => module.SymptomDiaryFormScreen),
);
export const DermaRemindersScreen = lazyScreen(() =>
  import('./screens/DermaRemindersScreen').then((module) => module.DermaRemindersScreen),
);
export { refreshDermaOverviews } from './tele/queries';

// The teledermatology pages and the photo viewer load with their page: the home reads this
// index for its skin notice.
export const TeledermatologyScreen = lazyScreen(() =>
  import('./tele/screens/TeledermatologyScreen').then((module) => module.TeledermatologyScreen),
);
export const TeleRequestForm = lazyScreen(() =>
  import('./tele/screens/TeleRequestForm').then((module) => module.TeleRequestForm),
);
export const TeleRequestDetailScreen = lazyScreen(() =>
  import('./tele/screens/TeleRequestDetailScreen').then((module) => module.TeleRequestDetailScreen),
);
export const DermaPhotoViewerScreen = lazyScreen(() =>
  import('./screens/DermaPhotoViewerScreen').then((module) => module.DermaPhotoViewerScreen),
);
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  DermaReportViewerScreen,
  SkinHubScreen,
  preloadRouteScreens as preloadDermaScreens,
} from './screens/routeScreensLoader';

// Care plans, moles and explained results, each loaded with its page.
export type { DermaCompareExtra } from './hrefs';
export const CarePlanScreen = lazyScreen(() =>
  import('./screens/CarePlanScreen').then((module) => module.CarePlanScreen),
);
export const MolesScreen = lazyScreen(() =>
  import('./screens/MolesScreen').then((module) => module.MolesScreen),
);
export const MoleDetailScreen = lazyScreen(() =>
  import('./screens/MoleDetailScreen').then((module) => module.MoleDetailScreen),
);
export const PhotoCompareScreen = lazyScreen(() =>
  import('./screens/PhotoCompareScreen').then((module) => module.PhotoCompareScreen),
);
export const DermaResultsScreen = lazyScreen(() =>
  import('./screens/DermaResultsScreen').then((module) => module.DermaResultsScreen),
);
export const DermaResultDetailScreen = lazyScreen(() =>
  import('./screens/DermaResultDetailScreen').then((module) => module.DermaResultDetailScreen),
);
