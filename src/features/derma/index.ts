// What the rest of the app may use of dermatology.
export { dermaHref } from './hrefs';
export { dermaOverviewKey } from './keys';
export { dermaHomeNotice, type DermaHomeNotice } from './skinHub';
export { useDermaProfiles, useHasDermaProfiles, refreshDermaProfiles } from './queries';
export { dermaPatchesOf, selectedDermaPersonOf } from './sessionState';
export type { SkinProfile } from './records';
export { SkinHubScreen } from './screens/SkinHubScreen';
