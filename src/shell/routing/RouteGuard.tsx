import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Container } from '@/portal/containerTypes';
import { useAppPalette } from '@/ui/hooks';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { deepLinkToRoute } from '@/shell/links';
import { AppText } from '@/ui/components/AppText';

import { authPages, authRedirect, maxRedirects, type PendingLocation } from './authRedirect';
import { isAppPath } from '@/ui/hrefs';

// The location the guard diverted from lives for the run, across sign-outs.
const pendingLocations = new WeakMap<Container, PendingLocation>();

export function pendingLocationOf(container: Container): PendingLocation {
  let pending = pendingLocations.get(container);
  if (!pending) {
    pending = { value: undefined };
    pendingLocations.set(container, pending);
  }
  return pending;
}

export function rememberLocation(container: Container, location: string): void {
  pendingLocationOf(container).value = location;
}

/** Path and query of the current route; path parameters are not repeated in the query. */
export function locationOf(
  pathname: string,
  params: Record<string, string | string[] | undefined>,
  segments: readonly string[],
): string {
  const pathParams = new Set(
    segments
      .filter((segment) => segment.startsWith('['))
      .map((segment) => segment.replace(/^\[+\.{0,3}|\]+$/g, '')),
  );
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (pathParams.has(name) || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) query.append(name, item);
  }
  const text = query.toString();
  return text ? `${pathname}?${text}` : pathname;
}

// True while a redirect is due: the routed pages are then not built at all.
const GuardCoverContext = createContext(false);

/**
 * Wraps each page of the root stack. While the guard is about to send the user elsewhere the
 * page is not built, so a protected page neither shows a frame nor sends a request.
 */
export function GuardedPage({ children }: { children: ReactNode }) {
  return useContext(GuardCoverContext) ? null : children;
}

/**
 * Runs the redirect guard on every navigation and every session change. While a redirect is on
 * its way the pages are not built and the window shows the background only.
 */
export function RouteGuard({ children }: { children: ReactNode }) {
  const container = useContainer();
  const router = useRouter();
  const palette = useAppPalette();
  const auth = useContainerStore(
    (c) => c.session,
    (s) => s.auth,
  );
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const segments = useSegments();
  const location = locationOf(pathname, params, segments);
  const redirects = useRef(0);
  const [loop, setLoop] = useState<string>();

  const pending = pendingLocationOf(container);
  // Asked without side effects, to know whether to cover the page this frame.
  // The launch location "/" means the opening screen; every other one passes the guard.
  const guard = (remember: PendingLocation) =>
    pathname === '/'
      ? '/splash'
      : authRedirect({ session: auth, location, pending: remember, deepLinkToRoute });
  const covering = guard({ ...pending }) !== undefined;

  const launched = useRef(false);
  useEffect(() => {
    if (!launched.current) {
      launched.current = true;
      // The launch link must survive a session that finished loading before this first run:
      // it is remembered as if the guard had seen it while loading.
      if (auth && auth.status !== 'signedIn' && pathname !== '/' && !authPages.includes(pathname)) {
        rememberLocation(container, location);
      }
    }
    const target = guard(pending);
    if (target === undefined) {
      redirects.current = 0;
      return;
    }
    redirects.current += 1;
    if (redirects.current > maxRedirects) {
      setLoop(location);
      return;
    }
    if (isAppPath(target)) router.replace(target);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- guard reads exactly these
  }, [auth, container, location, pathname, pending, router]);

  if (loop) {
    return (
      <View testID="redirect-loop" style={[styles.cover, { backgroundColor: palette.background }]}>
        <AppText variant="title">{`Redirect loop at ${loop}`}</AppText>
      </View>
    );
  }
  return (
    <GuardCoverContext.Provider value={covering}>
      {children}
      {covering ? (
        <View
          testID="route-cover"
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.background }]}
        />
      ) : null}
    </GuardCoverContext.Provider>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
