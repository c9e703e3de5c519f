// The container reaches every view through one context, so that views and plain modules share
// the same stores, query client and services.
import { createContext, type ReactNode, useContext } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import type { Container } from './containerTypes';

const ContainerContext = createContext<Container | undefined>(undefined);

export function ContainerProvider({
  container,
  children,
}: {
  container: Container;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No container above this view');
  return container;
}

/** The container above the view, or undefined for a view drawn outside the app (a test card). */
export function useOptionalContainer(): Container | undefined {
  return useContext(ContainerContext);
}

/** Watches one value of an app-wide store. */
export function useContainerStore<S, T>(
  pick: (container: Container) => StoreApi<S>,
  select: (state: S) => T,
): T {
  return useStore(pick(useContainer()), select);
}
