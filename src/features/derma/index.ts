// The derma feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { dermaHref } from './hrefs';
export type { DermaReportExtra } from './hrefs';
export { dermaOverviewKey } from './keys';
export { dermaHomeNotice, type DermaHomeNotice } from './skinHub';
export { refreshDermaProfiles, useDermaProfiles, useHasDermaProfiles } from './queries';
export type { SkinProfile } from './records';
export { DermaReportViewerScreen } from './screens/DermaReportViewerScreen';
export { SkinHubScreen } from './screens/SkinHubScreen';
export { dermaPatchesOf, selectedDermaPersonOf } from './sessionState';
