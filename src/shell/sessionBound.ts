// Holders that must start empty again when what they were made from changes: the skin patches
// when the skin overview reloads, the chosen skin person and the viewed explainers when the
// session phase changes.
import { sessionPhaseOf } from '@/portal/sessionPhase';
import type { QueryClient } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';

import {
  createDermaPatchesStore,
  createSelectedDermaPersonStore,
  dermaOverviewKey,
  type DermaPatchesState,
  type SelectedDermaPersonState,
} from '@/features/derma/sessionState';
import {
  createViewedExplainersStore,
  type ViewedExplainersState,
} from '@/features/profile/viewedExplainers';

import type { SessionState } from './container';

export interface SessionBoundStores {
  dermaPatches: StoreApi<DermaPatchesState>;
  selectedDermaPersonKey: StoreApi<SelectedDermaPersonState>;
  viewedExplainers: StoreApi<ViewedExplainersState>;
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((part, index) => part === b[index]);
}

export function createSessionBoundStores(
  session: StoreApi<SessionState>,
  queryClient: QueryClient,
): SessionBoundStores {
  const stores: SessionBoundStores = {
    dermaPatches: createDermaPatchesStore(),
    selectedDermaPersonKey: createSelectedDermaPersonStore(),
    viewedExplainers: createViewedExplainersStore(),
  };
  session.subscribe((state, previous) => {
    if (sessionPhaseOf(state) === sessionPhaseOf(previous)) return;
    stores.selectedDermaPersonKey.setState({ personKey: undefined });
    stores.viewedExplainers.setState({ viewed: {}, reported: new Set() });
  });
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (sameKey(event.query.queryKey, dermaOverviewKey))
      stores.dermaPatches.setState({ patches: {} });
  });
  return stores;
}
