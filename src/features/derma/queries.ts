// The derma providers: the overview of GET /derma (no offline copy: without a network the pages
// show their error), the same list with the user's own changes patched in, and the chosen record.
import { useMemo } from 'react';
import { useStore } from 'zustand';

import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { usePortalQuery } from '@/portal/portalQuery';

import { dermaFetch } from './api';
import { chosenDermaProfile } from './chosenProfile';
import { dermaOverviewKey } from './keys';
import type { SkinProfile } from './records';
import { applyDermaPatches, dermaPatchesOf, selectedDermaPersonOf } from './sessionState';

export function loadDermaOverview(container: Container): Promise<SkinProfile[]> {
  return dermaFetch(container, (api) => api.fetchDermaOverview());
}

/**
 * GET /derma under the session and the language: a change of either fetches it again, and so do
 * a retry and a pull-to-refresh; a page that opens shows the value already there.
 */
export function useDermaOverview() {
  return usePortalQuery(dermaOverviewKey, loadDermaOverview, { staleTime: Infinity });
}

export interface DermaProfilesValue {
  data: readonly SkinProfile[] | undefined;
  error: unknown;
  isLoading: boolean;
}

/** The overview with the local patches applied; loading and errors as the overview's. */
export function useDermaProfiles(): DermaProfilesValue {
  const container = useContainer();
  const overview = useDermaOverview();
  const patches = useStore(dermaPatchesOf(container), (state) => state.patches);
  const data = useMemo(
    () => (overview.data ? applyDermaPatches(overview.data, patches) : undefined),
    [overview.data, patches],
  );
  return { data, error: overview.error, isLoading: overview.isLoading };
}

/** The record the pages show: none while there is no list. */
export function useSelectedDermaProfile(): SkinProfile | undefined {
  const container = useContainer();
  const profiles = useDermaProfiles().data;
  const chosenKey = useStore(selectedDermaPersonOf(container), (state) => state.personKey);
  return useMemo(() => chosenDermaProfile(profiles ?? [], chosenKey), [profiles, chosenKey]);
}

/** Whether the account has skin records at all: false while they load or failed. */
export function useHasDermaProfiles(): boolean {
  return (useDermaProfiles().data?.length ?? 0) > 0;
}

/** GET /derma again (a retry). */
export function invalidateDermaOverview(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: dermaOverviewKey });
}

/** Pull-to-refresh: waits for the new overview; a failure is the page's to show, not the gesture's. */
export async function refreshDermaProfiles(container: Container): Promise<void> {
  try {
    await container.queryClient.refetchQueries({ queryKey: dermaOverviewKey, type: 'active' });
  } catch {
    // The page shows the error itself.
  }
}
