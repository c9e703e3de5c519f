// The session record. Only the session notifier replaces it; the reason a session ended is set
// only by the two operations that end one (expiry, account deletion).
import type { Account } from '@/portal/records';
import type { SessionPhase } from '@/portal/sessionPhase';

export type SessionNotice = 'sessionExpired' | 'accountDeleted';

export interface OtpChallenge {
  challengeId: string;
  destination?: string;
  resendAfter: number;
}

export interface AuthState {
  readonly status: SessionPhase;
  readonly account?: Account;
  readonly accountFetchedAt?: Date;
  readonly pendingChallenge?: OtpChallenge;
  readonly lastPhone?: string;
  readonly biometric: boolean;
  readonly pinSet: boolean;
  readonly reason?: SessionNotice;
  readonly offerUnlockSetup: boolean;
  readonly showLinksOnHome: boolean;
}

export const signedOutState: AuthState = Object.freeze({
  status: 'signedOut',
  biometric: false,
  pinSet: false,
  offerUnlockSetup: false,
  showLinksOnHome: false,
});

export const onboardingState: AuthState = Object.freeze({
  ...signedOutState,
  status: 'onboarding',
});

export interface AuthStateChanges {
  status?: SessionPhase;
  account?: Account;
  accountFetchedAt?: Date;
  pendingChallenge?: OtpChallenge;
  lastPhone?: string;
  biometric?: boolean;
  pinSet?: boolean;
  offerUnlockSetup?: boolean;
  showLinksOnHome?: boolean;
  /** Drops the pending challenge; wins over a given one. */
  clearChallenge?: boolean;
  /** Drops the reason the last session ended. */
  clearReason?: boolean;
}

export function copyAuthState(state: AuthState, changes: AuthStateChanges): AuthState {
  const { clearChallenge, clearReason, ...given } = changes;
  const defined = Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  );
  const next: AuthState = { ...state, ...defined };
  return Object.freeze({
    ...next,
    pendingChallenge: clearChallenge ? undefined : next.pendingChallenge,
    reason: clearReason ? undefined : state.reason,
  });
}

export function authStateText(phase: SessionPhase): string {
  return `SessionPhase.${phase}`;
}
