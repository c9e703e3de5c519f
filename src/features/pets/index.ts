// The pets feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { petsEnabledFor, usePetsEnabled } from './petsEnabled';
export { petKeys } from './keys';
export {
  allPreventiveHref,
  petBookingHref,
  petCalendarHref,
  petHealthBookHref,
  petHref,
  petMessageHref,
  petsHref,
} from './hrefs';
export type {
  Pet,
  PetIdentifier,
  PetOwner,
  PetWeight,
  PreventiveDueItem,
  PreventiveRecord,
  PreventiveReminder,
  PreventiveState,
  PreventiveSummary,
  PreventiveTreatment,
  RabiesStatus,
} from './records';
export { isHerd, latestWeighIn, parseCareStatus } from './records';
export { preventiveStateLabel, preventiveStateTone } from './preventiveState';
export { headCountText, petAgeOrHeadCount, petSpeciesLine } from './petTexts';
export { speciesIcon } from './species';
export {
  atHomeRefreshKeys,
  recordAtHomeTreatment,
  refreshAfterAtHome,
  useHealthBook,
  usePet,
  usePetAppointments,
  usePetDocuments,
  usePetResults,
  usePets,
  usePreventiveList,
  useRecordAtHomeTreatment,
} from './queries';
export { PreventiveStateChip } from './components/PreventiveStateChip';
export { SpeciesAvatar } from './components/SpeciesAvatar';

// The route screens: on the web their code is fetched when the first opens, or ahead once the
// app is up.
export {
  HealthBookPage,
  MyPetsScreen,
  PetPage,
  PetProfilePage,
  PreventiveCalendarPage,
  preloadRouteScreens as preloadPetsScreens,
} from './screens/routeScreensLoader';
