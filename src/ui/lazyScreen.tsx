// Browser: screens whose code comes in a file of their own, fetched when one of them first draws,
// so that start-up never loads them. A feature gives all its route screens in one module, loaded
// by one import: code its screens share would otherwise load at every start (the bundler moves
// what two fetched files share into the start bundle). Until the file is there, placeholders.
import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from './components/LoadingView';

export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingView count={3} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen as M[K];
}
