import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontAssets } from '@/design/fonts';
import { AppRoot } from '@/shell/AppRoot';
import type { Container } from '@/portal/container';
import { RootStack } from '@/shell/RootStack';
import { StartupErrorScreen } from '@/shell/screens/StartupErrorScreen';
import { startApp } from '@/shell/startup';

let starting: Promise<Container> | undefined;

export default function RootLayout() {
  const [container, setContainer] = useState<Container>();
  const [error, setError] = useState<Error>();
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  useEffect(() => {
    starting ??= startApp();
    starting.then(setContainer, setError);
  }, []);
  if (error) return <StartupErrorScreen error={error} />;
  if (!container || (!fontsLoaded && !fontError)) return null;
  return (
    <AppRoot container={container}>
      <RootStack />
    </AppRoot>
  );
}
