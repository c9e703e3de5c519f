// The pets feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
import { lazyScreen } from '@/ui/lazyScreen';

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

// Fetched when the route first opens.
export const PetProfilePage = lazyScreen(() =>
  import('./screens/PetProfilePage').then((module) => module.PetProfilePage),
);

// My pets, the preventive calendar and the health book, each fetched when its route first opens.
export const MyPetsScreen = lazyScreen(() =>
  import('./screens/MyPetsScreen').then((module) => module.MyPetsScreen),
);
export const PetPage = lazyScreen(() =>
  import('./screens/PetPage').then((module) => module.PetPage),
);
export const PreventiveCalendarPage = lazyScreen(() =>
  import('./screens/PreventiveCalendarScreen').then((module) => module.PreventiveCalendarPage),
);
export const HealthBookPage = lazyScreen(() =>
  import('./screens/HealthBookScreen').then((module) => module.HealthBookPage),
);
