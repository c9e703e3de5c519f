// The pets feature's public surface. The screens are left out: the shell reads the pets switch
// from here at start-up, and the pages load only when their routes open.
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
