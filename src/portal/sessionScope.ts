// What lives only as long as one signed-in session: the stores features register, the timers
// and pollers they hold, and the session's number. Ending a session bumps the number, so that a
// reply to a request sent before the end can tell it arrived too late and change nothing.
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface SessionLifeState {
  /** Counts the sessions that ended in this run. */
  epoch: number;
  /** True from the first step of an ending until the signed-out record is in place. */
  ending: boolean;
}

export class SessionScope {
  readonly life: StoreApi<SessionLifeState> = createStore<SessionLifeState>()(() => ({
    epoch: 0,
    ending: false,
  }));

  private readonly stores = new Map<string, StoreApi<unknown>>();
  private readonly cleanups = new Set<() => void>();
  private readonly everyEnd = new Set<() => void>();

  get epoch(): number {
    return this.life.getState().epoch;
  }

  /** The store registered under the key, made by `create` on first use. */
  store<S>(key: string, create: () => StoreApi<S>): StoreApi<S> {
    let store = this.stores.get(key) as StoreApi<S> | undefined;
    if (!store) {
      store = create();
      this.stores.set(key, store as StoreApi<unknown>);
    }
    return store;
  }

  /** Runs once when the session ends (a timer, a poller); the returned function unregisters it. */
  onEnd(cleanup: () => void): () => void {
    this.cleanups.add(cleanup);
    return () => this.cleanups.delete(cleanup);
  }

  /** Runs at the end of every session of the run (what the shell keeps for the pages). */
  onEveryEnd(reset: () => void): void {
    this.everyEnd.add(reset);
  }

  /** Marks the start of an ending: from now on, replies to earlier requests are stale. */
  beginEnd(): void {
    this.life.setState((s) => ({ epoch: s.epoch + 1, ending: true }));
  }

  /** Every registered store back to its first state, every held timer stopped. */
  reset(): void {
    for (const store of this.stores.values()) store.setState(store.getInitialState(), true);
    const cleanups = [...this.cleanups, ...this.everyEnd];
    this.cleanups.clear();
    for (const cleanup of cleanups) {
      try {
        cleanup();
      } catch (error) {
        console.debug(`session end: ${(error as Error).message}`);
      }
    }
  }

  finishEnd(): void {
    this.life.setState({ ending: false });
  }
}

/** Thrown in place of a reply that arrived after its session ended. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the reply arrived');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}
