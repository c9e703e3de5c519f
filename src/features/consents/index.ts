// The consents feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { refreshConsentsOverview, useConsentsOverview } from './consents';
export { consentsHref } from './hrefs';
export { consentsOverviewKey } from './keys';
export { ConsentsScreen } from './screens/ConsentsScreen';
