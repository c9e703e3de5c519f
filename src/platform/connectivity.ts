// The platform's connectivity reports: each one lists the connection types now active ("none"
// when there is no connection). This file holds the interface and the scripted source used by
// tests; the phone and the browser read @react-native-community/netinfo.

export type ConnectionType =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'satellite' | 'other' | 'none';

export type ConnectivityReport = readonly ConnectionType[];

export interface Connectivity {
  /**
   * Starts reporting changes to `onReport` (the current state may come first); stream errors go
   * to `onError`. Returns the function that stops the reports. May throw while subscribing.
   */
  watch(
    onReport: (report: ConnectivityReport) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

interface Watcher {
  onReport: (report: ConnectivityReport) => void;
  onError: (error: unknown) => void;
}

/** Reports only what a test tells it to. */
export class ScriptedConnectivity implements Connectivity {
  private readonly watchers = new Set<Watcher>();
  /** Set to make the next subscriptions fail. */
  failSubscribe: Error | undefined;

  get watcherCount(): number {
    return this.watchers.size;
  }

  watch(
    onReport: (report: ConnectivityReport) => void,
    onError: (error: unknown) => void,
  ): () => void {
    if (this.failSubscribe) throw this.failSubscribe;
    const watcher = { onReport, onError };
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  report(report: ConnectivityReport): void {
    for (const watcher of [...this.watchers]) watcher.onReport(report);
  }

  fail(error: unknown): void {
    for (const watcher of [...this.watchers]) watcher.onError(error);
  }
}

export function createConnectivity(): Connectivity {
  return new ScriptedConnectivity();
}
