// Whether the points history is open, per clinic and person. The history's rows are rows of the
// home's list, each drawn on its own, so the state they share lives beside the container.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';

interface HistoryState {
  open: ReadonlySet<string>;
}

const stores = new WeakMap<Container, StoreApi<HistoryState>>();

function storeOf(container: Container): StoreApi<HistoryState> {
  let store = stores.get(container);
  if (!store) {
    store = createStore<HistoryState>(() => ({ open: new Set() }));
    stores.set(container, store);
  }
  return store;
}

export function useHistoryOpen(key: string): boolean {
  return useStore(storeOf(useContainer()), (s) => s.open.has(key));
}

export function useToggleHistory(key: string): () => void {
  const store = storeOf(useContainer());
  return () =>
    store.setState((s) => {
      const open = new Set(s.open);
      if (!open.delete(key)) open.add(key);
      return { open };
    });
}
