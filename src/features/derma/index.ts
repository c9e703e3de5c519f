// The derma feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
import { lazyScreen } from '@/ui/lazyScreen';

export { dermaHref } from './hrefs';
export type { DermaReportExtra } from './hrefs';
export { dermaOverviewKey } from './keys';
export { dermaHomeNotice, type DermaHomeNotice } from './skinHub';
export { refreshDermaProfiles, useDermaProfiles, useHasDermaProfiles } from './queries';
export type { SkinProfile } from './records';
export { DermaReportViewerScreen } from './screens/DermaReportViewerScreen';
export { SkinHubScreen } from './screens/SkinHubScreen';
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
export const MolesSelfExamScreen = lazyScreen(() =>
  import('./screens/MolesSelfExamScreen').then((module) => module.MolesSelfExamScreen),
);
