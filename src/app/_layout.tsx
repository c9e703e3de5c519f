import { useEffect, useState } from 'react';

import { fontAssets } from '@/design/fonts';
import { loadFonts } from '@/platform/fontLoader';
import { AppRoot } from '@/shell/AppRoot';
import type { Container } from '@/portal/containerTypes';
import { RootStack } from '@/shell/RootStack';
import { EarlySplashScreen } from '@/shell/screens/SplashScreen';
import { StartupErrorScreen } from '@/shell/screens/StartupErrorScreen';
import { startApp } from '@/shell/startup';

let starting: Promise<Container> | undefined;
let fontsLoading: Promise<void> | undefined;

export default function RootLayout() {
  const [container, setContainer] = useState<Container>();
  const [error, setError] = useState<Error>();
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    starting ??= startApp();
    starting.then(setContainer, setError);
    // A face that fails to load leaves its text in the fallback face, as it would on a phone.
    fontsLoading ??= loadFonts(fontAssets).catch(() => undefined);
    void fontsLoading.then(() => setFontsReady(true));
  }, []);
  if (error) return <StartupErrorScreen error={error} />;
  // The opening screen draws at once; the router's /splash takes its place until the session
  // is known.
  if (!container || !fontsReady) return <EarlySplashScreen />;
  return (
    <AppRoot container={container}>
      <RootStack />
    </AppRoot>
  );
}
