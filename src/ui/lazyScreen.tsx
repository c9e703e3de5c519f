// A screen whose code loads when it is first shown. A feature's index may name its screens
// while the home, the More menu or the shell import the same index for a count or a key: the
// screen then stays out of what the app loads at start, and the web build fetches it with the
// page. On the phone the code is in the bundle and the wait is one turn.
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppPalette } from '@/ui/hooks';

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Waiting />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

function Waiting() {
  return <View style={[styles.fill, { backgroundColor: useAppPalette().background }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
