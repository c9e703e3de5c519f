// The payments feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { estimatePath, paymentsHref } from './hrefs';
export { paymentsOverviewKey } from './keys';
export { type AestheticPayment, type PaymentScope, usePayFlows } from './payFlows';
export { refreshWithCarePayments } from './paymentRefresh';
export { refreshPaymentsOverview, usePaymentsOverview } from './queries';
export type { PayableItem, PaymentsOverview } from './records';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  PaymentDetailScreen,
  PaymentsScreen,
  TreatmentPlanScreen,
  preloadRouteScreens as preloadPaymentsScreens,
} from './screens/routeScreensLoader';

// The estimate decisions and their flow, shared with the skin care plans (an estimate too).
export { acceptEstimate, chooseEstimateVariant } from './api';
export { refreshAfterPlanChange } from './planChanges';
export { type PlanActions, type PlanDecisionCalls, usePlanDecisions } from './planFlows';
