// The referrals feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { ReferralCard } from './components/ReferralCard';
export { referralHref } from './hrefs';
export { refreshReferrals, useReferrals } from './referrals';
export type { Referral } from './referrals';
export { ReferralScreen } from './screens/ReferralScreen';
export { resultsHref } from './hrefs';
