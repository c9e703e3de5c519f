// Skin-profile state that lives only as long as the data it was made from.
import { createStore, type StoreApi } from 'zustand/vanilla';

/** Local changes to skin profiles, keyed by clinic id and person id joined by "|". */
export type DermaPatch = Record<string, unknown>;

export interface DermaPatchesState {
  patches: Record<string, DermaPatch>;
}

export interface SelectedDermaPersonState {
  personKey: string | undefined;
}

export const dermaOverviewKey = ['derma', 'overview'] as const;

export function createDermaPatchesStore(): StoreApi<DermaPatchesState> {
  return createStore<DermaPatchesState>()(() => ({ patches: {} }));
}

export function createSelectedDermaPersonStore(): StoreApi<SelectedDermaPersonState> {
  return createStore<SelectedDermaPersonState>()(() => ({ personKey: undefined }));
}
