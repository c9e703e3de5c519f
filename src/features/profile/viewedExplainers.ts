// Explainers viewed on this phone during the session, and the ids whose viewed mark was sent
// (or is being sent), so that one mark is never posted twice.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { sessionPhaseOf } from '@/portal/sessionPhase';
import type { Container } from '@/portal/container';

import type { Explainer } from './explainers';

export interface ViewedExplainersState {
  /** By explainer id, each with its viewedAt set; replaced whole on every change. */
  viewed: Record<string, Explainer>;
  reported: ReadonlySet<string>;
}

/** The session's store; it also starts afresh when the session is locked or unlocked. */
export function viewedExplainersOf(container: Container): StoreApi<ViewedExplainersState> {
  return container.sessionStore('profile.viewedExplainers', () => {
    const store = createStore<ViewedExplainersState>()(() => ({ viewed: {}, reported: new Set() }));
    container.session.subscribe((state, previous) => {
      if (sessionPhaseOf(state) !== sessionPhaseOf(previous))
        store.setState(store.getInitialState(), true);
    });
    return store;
  });
}
