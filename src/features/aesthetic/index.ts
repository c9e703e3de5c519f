// The aesthetic feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { AestheticHomeScreen } from './screens/AestheticHomeScreen';
export { aestheticHomeHref, aestheticHref, aestheticRoute, type AestheticSubPage } from './hrefs';
export { aestheticOverviewKey } from './keys';
export { aestheticTodoTotal, useAestheticOverview, useAestheticTodoCount } from './queries';
export { refreshAestheticData } from './refresh';
