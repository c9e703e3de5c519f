// Skin-profile state that lives only as long as the data it was made from.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { sessionPhaseOf } from '@/portal/sessionPhase';
import type { Container } from '@/portal/containerTypes';

import { dermaOverviewKey } from './keys';

/** Local changes to skin profiles, keyed by clinic id and person id joined by "|". */
export type DermaPatch = Record<string, unknown>;

export interface DermaPatchesState {
  patches: Record<string, DermaPatch>;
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
