// The appointments feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export {
  cancelAppointment,
  fetchAppointment,
  fetchAppointmentFormsLink,
  fetchAppointments,
} from './api';
export { fetchBookingOptions } from './booking/bookingApi';
export { presetNumber, presetText } from './booking/wizardState';
export { AppointmentCard } from './cards';
export { doctorClinicText, forText } from './components/appointmentCardText';
export {
  appointmentHref,
  appointmentPath,
  appointmentsHref,
  bookingHref,
  linkRequestHref,
  newAppointmentHref,
} from './hrefs';
export { refreshWithAppointments } from './changeRefresh';
export { appointmentKeys, linkRequestKeys } from './keys';
export {
  invalidateAppointmentData,
  loadAppointment,
  refreshUpcomingAppointments,
  useConfirmAttendance,
  useUpcomingAppointments,
} from './queries';
export {
  appointmentIsActive,
  appointmentTitle,
  parseAppointment,
  parseAppointmentForm,
} from './records';
export type { Appointment, AppointmentForm } from './records';
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  BookingScreen,
  RescheduleScreen,
  AppointmentsListScreen,
  AppointmentPage,
  preloadRouteScreens as preloadAppointmentsScreens,
} from './screens/routeScreensLoader';
