// Skin-profile state that lives only as long as the data it was made from.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { sessionPhaseOf } from '@/portal/sessionPhase';
import type { Container } from '@/portal/containerTypes';

import { dermaOverviewKey } from './keys';
import {
  type JournalSet,
  profileKey,
  type SelfExamPlan,
  type SkinProfile,
  withJournals,
  withSelfExam,
} from './records';

/**
 * A local change to one skin profile: what the server answered to the user's own change, shown
 * at once until the overview is loaded again.
 */
export type DermaPatch = (profile: SkinProfile) => SkinProfile;

export interface DermaPatchesState {
  /** By profile key (clinic id, "|", person id). */
  patches: Readonly<Record<string, DermaPatch>>;
}

export interface SelectedDermaPersonState {
  personKey: string | undefined;
}

/** True for the skin overview's key in any session or language. */
function isDermaOverviewKey(key: readonly unknown[]): boolean {
  return dermaOverviewKey.every((part, index) => key[index] === part);
}

/** Patches hold until the skin overview is loaded again, and never past the session. */
export function dermaPatchesOf(container: Container): StoreApi<DermaPatchesState> {
  return container.sessionStore('derma.patches', () => {
    const store = createStore<DermaPatchesState>()(() => ({ patches: {} }));
    container.queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      if (isDermaOverviewKey(event.query.queryKey)) store.setState({ patches: {} });
    });
    return store;
  });
}

/** The chosen person starts afresh with every change of the session phase. */
export function selectedDermaPersonOf(container: Container): StoreApi<SelectedDermaPersonState> {
  return container.sessionStore('derma.selectedPerson', () => {
    const store = createStore<SelectedDermaPersonState>()(() => ({ personKey: undefined }));
    container.session.subscribe((state, previous) => {
      if (sessionPhaseOf(state) !== sessionPhaseOf(previous))
        store.setState({ personKey: undefined });
    });
    return store;
  });
}

/** Stores a patch; one already stored for the key runs first. The map is replaced, never edited. */
export function addDermaPatch(container: Container, key: string, patch: DermaPatch): void {
  const store = dermaPatchesOf(container);
  const stored = store.getState().patches[key];
  const composed: DermaPatch = stored ? (profile) => patch(stored(profile)) : patch;
  store.setState({ patches: { ...store.getState().patches, [key]: composed } });
}

export function patchJournals(container: Container, profile: SkinProfile, journals: JournalSet) {
  addDermaPatch(container, profileKey(profile), (current) => withJournals(current, journals));
}

export function patchSelfExam(container: Container, profile: SkinProfile, plan: SelfExamPlan) {
  addDermaPatch(container, profileKey(profile), (current) => withSelfExam(current, plan));
}

/** The overview with the patches applied, each profile by its key; same length and order. */
export function applyDermaPatches(
  profiles: readonly SkinProfile[],
  patches: Readonly<Record<string, DermaPatch>>,
): readonly SkinProfile[] {
  if (Object.keys(patches).length === 0) return profiles;
  return profiles.map((profile) => {
    const key = profileKey(profile);
    const patch = Object.prototype.hasOwnProperty.call(patches, key) ? patches[key] : undefined;
    return patch ? patch(profile) : profile;
  });
}

export function chooseDermaPerson(container: Container, key: string): void {
  selectedDermaPersonOf(container).setState({ personKey: key });
}
