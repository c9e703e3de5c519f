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
export { ExplainerPage } from './screens/ExplainerPage';
export { ExplainersScreen } from './screens/ExplainersScreen';
export { FullScreenVideoScreen } from './screens/FullScreenVideoScreen';
