// The derma feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { dermaHref } from './hrefs';
export type { DermaReportExtra } from './hrefs';
export { dermaOverviewKey } from './keys';
export { DermaReportViewerScreen } from './screens/DermaReportViewerScreen';
export { dermaPatchesOf, selectedDermaPersonOf } from './sessionState';
