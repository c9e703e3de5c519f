// The results feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { resultsHref } from './hrefs';
export { ImagingResultCard } from './imagingResultCard';
export { type ResultImagesArgs, useResultImageBytes } from './resultImages';
export { fetchImagingResults } from './results';
export type { ImagingResult } from './results';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  ImagingResultScreen,
  ResultImagesScreen,
  ResultsScreen,
  preloadRouteScreens as preloadResultsScreens,
} from './screens/routeScreensLoader';
