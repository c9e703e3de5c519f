// The aesthetic feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
import { lazyScreen } from '@/ui/lazyScreen';

export { aestheticHref, aestheticRoute, type AestheticSubPage } from './hrefs';
export { aestheticOverviewKey } from './keys';
export { aestheticTodoTotal, useAestheticOverview, useAestheticTodoCount } from './queries';
export { refreshAestheticData } from './refresh';

// Loaded with its page: the home and the More menu read this index for their counts.
export const AestheticHomeScreen = lazyScreen(() =>
  import('./screens/AestheticHomeScreen').then((module) => module.AestheticHomeScreen),
);
