import { Stack, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { setWindowTitle } from '@/platform/windowTitle';
import { useContainer } from '@/portal/ContainerContext';

import { GuardedPage, RouteGuard } from './routing/RouteGuard';
import { preloadAppCode } from './routing/preloadScreens';
import { whenQueriesSettle } from './routing/whenQueriesSettle';

import { appTitle } from './AppRoot';
import { useAppPalette, useL } from '@/ui/hooks';

/**
 * The other routes' code is fetched once the first screen is up (past the launch location and
 * the splash) and its requests have settled, so that it never delays them.
 */
function usePreloadAfterFirstScreen(): void {
  const { queryClient } = useContainer();
  const pathname = usePathname();
  const onFirstScreen = pathname !== '/' && pathname !== '/splash';
  useEffect(
    () => (onFirstScreen ? whenQueriesSettle(queryClient, preloadAppCode) : undefined),
    [onFirstScreen, queryClient],
  );
}

/** The router's root navigator; the window title follows the language. */
export function RootStack() {
  const l = useL();
  const palette = useAppPalette();
  const title = appTitle(l);
  useEffect(() => setWindowTitle(title), [title]);
  usePreloadAfterFirstScreen();
  return (
    <RouteGuard>
      <Stack
        screenLayout={({ children }) => <GuardedPage>{children}</GuardedPage>}
        screenOptions={{
          headerShown: false,
          title,
          contentStyle: { backgroundColor: palette.background },
        }}
      />
    </RouteGuard>
  );
}
