// A screen whose code is fetched when it is first shown, so that a feature's index can name it
// without putting it into the code every start loads.
import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from './components/LoadingView';

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView count={4} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
