import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { setWindowTitle } from '@/platform/windowTitle';

import { GuardedPage, RouteGuard } from './routing/RouteGuard';

import { appTitle } from './AppRoot';
import { useAppPalette, useL } from '@/ui/hooks';

/** The router's root navigator; the window title follows the language. */
export function RootStack() {
  const l = useL();
  const palette = useAppPalette();
  const title = appTitle(l);
  useEffect(() => setWindowTitle(title), [title]);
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
