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
