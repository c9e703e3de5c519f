// The session's phase as every provider that must re-run on a session change sees it.
export type SessionPhase = 'onboarding' | 'signedOut' | 'locked' | 'signedIn';
