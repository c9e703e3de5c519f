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
