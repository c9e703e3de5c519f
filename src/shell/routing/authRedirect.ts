// The redirect guard: turns the session's phase into the screen to show and remembers where the
// user was going while the session loads or is locked.
import type { SessionPhase } from '@/portal/sessionPhase';
import { legacyShortPaths } from '@/shell/links';

export const authPages: readonly string[] = ['/onboarding', '/login', '/otp', '/splash', '/locked'];

/** What the guard reads of the session. */
export interface GuardSession {
  status: SessionPhase;
  pendingChallenge?: unknown;
}

/** The location the guard diverted to /splash or /locked; it survives sign-out. */
export interface PendingLocation {
  value: string | undefined;
}

export interface RedirectInput {
  /** Absent while the session loads. */
  session: GuardSession | undefined;
  /** Path and query of the location being opened. */
  location: string;
  pending: PendingLocation;
  /** Maps a legacy or web link to an app route. */
  deepLinkToRoute: (location: string) => string;
}

export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  const path = end < 0 ? location : location.slice(0, end);
  return path === '' ? '/' : path;
}

function isAuthPage(path: string): boolean {
  return authPages.includes(path);
}

function isLegacyPath(path: string): boolean {
  return legacyShortPaths.some((legacy) => path === legacy || path.startsWith(`${legacy}/`));
}

/** The location to go to instead, or undefined to stay. */
export function authRedirect({
  session,
  location,
  pending,
  deepLinkToRoute,
}: RedirectInput): string | undefined {
  const path = pathOf(location);
  const goUnlessThere = (target: string) => (path === target ? undefined : target);
  if (!session) {
    if (path !== '/splash' && !isAuthPage(path)) pending.value = location;
    return goUnlessThere('/splash');
  }
  // Legacy paths are mapped before any phase test, so they work even before sign-in.
  if (isLegacyPath(path)) return deepLinkToRoute(location);
  switch (session.status) {
    case 'onboarding':
      return goUnlessThere('/onboarding');
    case 'signedOut':
      return goUnlessThere(session.pendingChallenge ? '/otp' : '/login');
    case 'locked':
      if (!isAuthPage(path)) pending.value = location;
      return goUnlessThere('/locked');
    case 'signedIn':
      if (isAuthPage(path)) {
        const target = pending.value ?? '/home';
        pending.value = undefined;
        return target;
      }
      return undefined;
  }
}

export const maxRedirects = 5;

/** Follows the guard until it settles; a chain longer than five is a redirect loop. */
export function resolveLocation(
  start: string,
  step: (location: string) => string | undefined,
): string {
  let location = start;
  for (let count = 0; ; count += 1) {
    const next = step(location);
    if (next === undefined) return location;
    if (count >= maxRedirects)
      throw new Error(`Redirect loop: more than ${maxRedirects} redirects from ${start}`);
    location = next;
  }
}

/** The first location: the launch link, with an empty path or "/" starting at the splash. */
export function initialLocation(launchLocation: string | undefined): string {
  const location = launchLocation ?? '';
  const path = pathOf(location);
  return path === '/' ? '/splash' : location;
}
