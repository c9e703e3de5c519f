// The public face of aesthetic care: what the routes, the home and the More menu use.
export { AestheticHomeScreen } from './screens/AestheticHomeScreen';
export { aestheticHref, aestheticHomeHref, aestheticRoute, type AestheticSubPage } from './hrefs';
export { aestheticOverviewKey } from './keys';
export {
  useAestheticOverview,
  useAestheticTodoCount,
  aestheticTodoTotal,
  loadAestheticOverviews,
} from './queries';
export { refreshAestheticData } from './refresh';
export * from './records';
