// What a return to the foreground does: refresh what may have changed meanwhile, or lock after
// five minutes away.

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export const lockAfterMs = 300_000;

export type ResumeAction = 'none' | 'refreshLists' | 'lock';

export interface LifecycleActions {
  /** The app configuration and the legal status, on every return. */
  refreshAppFacts(): void;
  /** Upcoming appointments, unread notifications and the inbox, when signed in. */
  refreshLists(): void;
  lockIfUnlockEnabled(): void;
  isSignedIn(): boolean;
}

export class LifecycleLockGuard {
  private pausedAt: number | undefined;

  constructor(
    private readonly actions: LifecycleActions,
    private readonly now: () => number = Date.now,
  ) {}

  onChange(state: LifecycleState): ResumeAction {
    if (state === 'paused' || state === 'hidden') {
      // A second pause keeps the first stamp.
      this.pausedAt ??= this.now();
      return 'none';
    }
    if (state !== 'resumed' || this.pausedAt === undefined) return 'none';
    const away = this.now() - this.pausedAt;
    this.pausedAt = undefined;
    this.actions.refreshAppFacts();
    if (away < lockAfterMs) {
      if (!this.actions.isSignedIn()) return 'none';
      this.actions.refreshLists();
      return 'refreshLists';
    }
    this.actions.lockIfUnlockEnabled();
    return 'lock';
  }
}
