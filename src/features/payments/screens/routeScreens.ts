// This feature's route screens in one module: the browser fetches them as one file when
// the first of them opens (routeScreensLoader.web.tsx).
export { PaymentDetailScreen } from './PaymentDetailScreen';
export { PaymentsScreen } from './PaymentsScreen';
export { TreatmentPlanScreen } from './TreatmentPlanScreen';
