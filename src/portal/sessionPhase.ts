// The session's phase as every provider that must re-run on a session change sees it.
export type SessionPhase = 'onboarding' | 'signedOut' | 'locked' | 'signedIn';

/** The phase every session-bound provider follows; absent while the session loads. */
export function sessionPhaseOf(state: {
  auth?: { status: SessionPhase };
}): SessionPhase | undefined {
  return state.auth?.status;
}
