// The results feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { resultsHref } from './hrefs';
export { ImagingResultCard } from './imagingResultCard';
export type { ResultImagesArgs } from './resultImages';
export { fetchImagingResults } from './results';
export type { ImagingResult } from './results';
export { ImagingResultScreen } from './screens/ImagingResultScreen';
export { ResultImagesScreen } from './screens/ResultImagesScreen';
export { ResultsScreen } from './screens/ResultsScreen';
