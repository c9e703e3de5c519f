// Explainers viewed on this phone during the session, and which of them were already reported.
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface ViewedExplainersState {
  viewed: Record<string, { viewedAt: number }>;
  reported: ReadonlySet<string>;
}

export function createViewedExplainersStore(): StoreApi<ViewedExplainersState> {
  return createStore<ViewedExplainersState>()(() => ({ viewed: {}, reported: new Set() }));
}
