// Explainers viewed on this phone during the session, and the ids whose viewed mark was sent
// (or is being sent), so that one mark is never posted twice.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Explainer } from './explainers';

export interface ViewedExplainersState {
  /** By explainer id, each with its viewedAt set; replaced whole on every change. */
  viewed: Record<string, Explainer>;
  reported: ReadonlySet<string>;
}

export function createViewedExplainersStore(): StoreApi<ViewedExplainersState> {
  return createStore<ViewedExplainersState>()(() => ({ viewed: {}, reported: new Set() }));
}
