// Screens whose code loads when one is first shown. A feature's index may name its screens while
// the home, the More menu or the shell import the same index for a count or a key: the screens
// then stay out of what the app loads at start, and the web build fetches them with the page.
//
// `lazyScreen`: one screen, on every platform (on the phone the code is in the bundle and the wait
// is one turn). `lazyScreens`: the browser's form for a feature's route screens, all in one module
// fetched by one import (code two fetched files share would otherwise move into the start bundle),
// fetched ahead once the app is up; once it is there a screen draws at once, with no placeholder.
import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppPalette } from '@/ui/hooks';

import { LoadingView } from './components/LoadingView';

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

export interface LazyScreens<M> {
  /** Fetches the file ahead of its first use; a failed fetch is tried again on the next use. */
  preload(): Promise<M>;
  screen<K extends keyof M>(name: K): M[K];
}

export function lazyScreens<M>(load: () => Promise<M>): LazyScreens<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    preload,
    screen<K extends keyof M>(name: K): M[K] {
      const Loaded = lazy(async () => ({
        default: (await preload())[name] as ComponentType<object>,
      }));
      function LazyScreen(props: object) {
        // Decided once per screen: switching between the two would rebuild it and lose its state.
        const [ready] = useState(() => loaded !== undefined);
        if (ready) {
          const Screen = (loaded as M)[name] as ComponentType<object>;
          return <Screen {...props} />;
        }
        return (
          <Suspense fallback={<LoadingView count={3} />}>
            <Loaded {...props} />
          </Suspense>
        );
      }
      return LazyScreen as M[K];
    },
  };
}
