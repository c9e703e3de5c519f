// The referrals feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { ReferralCard } from './components/ReferralCard';
export { referralHref } from './hrefs';
export { refreshReferrals, useReferrals } from './referrals';
export type { Referral } from './referrals';
export { resultsHref } from './hrefs';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  ReferralScreen,
  preloadRouteScreens as preloadReferralsScreens,
} from './screens/routeScreensLoader';
