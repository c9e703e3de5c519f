// The documents feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { fetchDocumentLink, fetchDocuments } from './api';
export { holdOnceLoaded } from './bytesHold';
export { PdfViewerPage } from './components/PdfViewerPage';
export { clinicNameOf, forPersonText } from './forWhom';
export { documentsHref, openDocument } from './hrefs';
export { documentsKey } from './keys';
export { dermaReportFileName } from './pdfFileName';
export { downloadCheckedPdf } from './queries';
export type { DocumentRecord } from './records';
export { readSavedDocumentIds } from './savedCopies';
export { sharePdf } from './share';
export { DocumentTile } from './tiles';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  DocumentViewerScreen,
  DocumentsScreen,
  preloadRouteScreens as preloadDocumentsScreens,
} from './screens/routeScreensLoader';
