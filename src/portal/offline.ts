// The app-wide offline flag: set by every portal call (portalFetch, the account refresh) and by
// the platform's connectivity reports; the tab shell shows the offline banner from it.
import type { StoreApi } from 'zustand/vanilla';

import type { Connectivity, ConnectivityReport } from '@/platform/connectivity';
import type { OfflineState } from '@/portal/containerTypes';

/** Changes the flag, and so wakes its watchers, only when the value differs. */
export function setOffline(store: StoreApi<OfflineState>, offline: boolean): void {
  if (store.getState().offline !== offline) store.setState({ offline });
}

/**
 * A report naming a connection type means online, one saying only "none" offline. An empty
 * report says nothing and leaves the flag as it is.
 */
export function offlineFromReport(report: ConnectivityReport): boolean | undefined {
  if (report.some((type) => type !== 'none')) return false;
  return report.length > 0 ? true : undefined;
}

function sameReport(a: ConnectivityReport, b: ConnectivityReport): boolean {
  return a.length === b.length && a.every((type, index) => type === b[index]);
}

/**
 * Follows the connectivity reports until the returned function is called. Stream errors are
 * ignored, and so is a failure to subscribe: the flag then follows the portal calls alone.
 */
export function watchConnectivity(
  store: StoreApi<OfflineState>,
  connectivity: Connectivity,
): () => void {
  let previous: ConnectivityReport | undefined;
  const onConnectivityChanged = (report: ConnectivityReport) => {
    if (previous && sameReport(previous, report)) return;
    previous = [...report];
    const offline = offlineFromReport(report);
    if (offline !== undefined) setOffline(store, offline);
  };
  try {
    return connectivity.watch(onConnectivityChanged, () => undefined);
  } catch {
    return () => undefined;
  }
}
