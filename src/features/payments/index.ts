// The payments feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { estimatePath, paymentsHref } from './hrefs';
export { paymentsOverviewKey } from './keys';
export { refreshWithCarePayments } from './paymentRefresh';
export { refreshPaymentsOverview, usePaymentsOverview } from './queries';
export type { PaymentsOverview } from './records';
export { PaymentDetailScreen } from './screens/PaymentDetailScreen';
export { PaymentsScreen } from './screens/PaymentsScreen';
export { TreatmentPlanScreen } from './screens/TreatmentPlanScreen';

// The estimate decisions and their rules, shared with the skin care plans (an estimate too).
export { acceptEstimate, chooseEstimateVariant } from './api';
export { refreshAfterPlanChange } from './planChanges';
export {
  acceptNameError,
  canSubmitAcceptance,
  optionName,
  variantGap,
  variantGrid,
} from './planRules';
