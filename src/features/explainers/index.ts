// The explainers feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export type { FullScreenVideo } from './explainerVideoController';
export {
  fetchExplainers,
  findExplainerById,
  parseExplainer,
  recordExplainerViewed,
  unseenExplainersCount,
  useOpenExplainerBySlug,
  useExplainers,
  useUnseenExplainersCount,
  viewedExplainersOf,
} from './explainers';
export { explainersHref } from './hrefs';
export { explainerListKey } from './keys';
// The film pages come with their player: on the web in a file of their own (videoScreensLoader).
export {
  ExplainerPage,
  FullScreenVideoScreen,
  preloadVideoScreens as preloadExplainersScreens,
} from './screens/videoScreensLoader';
export { ExplainersScreen } from './screens/ExplainersScreen';
