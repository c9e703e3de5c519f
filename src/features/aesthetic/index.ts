// The aesthetic feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { aestheticHref } from './hrefs';
export { aestheticOverviewKey } from './keys';
export { aestheticTodoTotal, useAestheticOverview, useAestheticTodoCount } from './queries';
export { refreshAestheticData } from './refresh';
