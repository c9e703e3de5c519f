// Browser: screens whose code comes in a file of their own, fetched when one of them first draws
// (or ahead, once the app is up), so that start-up never loads them. A feature gives all its route
// screens in one module, loaded by one import: code its screens share would otherwise load at
// every start (the bundler moves what two fetched files share into the start bundle). Until the
// file is there, placeholders; once it is, a screen draws at once, with no placeholder frame.
import { type ComponentType, lazy, Suspense, useState } from 'react';

import { LoadingView } from './components/LoadingView';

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
