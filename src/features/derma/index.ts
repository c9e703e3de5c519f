// The derma feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export {
  dermaHref,
  openCarePlanPdf,
  openDermaPhotoViewer,
  teledermatologyHref,
  teleRequestHref,
} from './hrefs';
export type { DermaPhotosExtra, DermaReportExtra, PhotoEntry } from './hrefs';
export { dermaOverviewKey } from './keys';
export { DermaPhotoViewerScreen } from './screens/DermaPhotoViewerScreen';
export { DermaReportViewerScreen } from './screens/DermaReportViewerScreen';
export { dermaPatchesOf, selectedDermaPersonOf } from './sessionState';
export { refreshDermaOverviews } from './tele/queries';
export { TeledermatologyScreen } from './tele/screens/TeledermatologyScreen';
export { TeleRequestDetailScreen } from './tele/screens/TeleRequestDetailScreen';
export { TeleRequestForm } from './tele/screens/TeleRequestForm';
