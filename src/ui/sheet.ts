// Bottom sheets that answer: a flow awaits `showSheet` and gets the value the sheet closed with,
// or undefined when it was dismissed (the scrim, the back key, another sheet, the session's end).
// Code outside React can show one; the SheetHost near the root draws it. Until a host is mounted
// there is nowhere to show it, and the request is answered as dismissed.
import type { ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Container } from '@/portal/containerTypes';

export interface SheetRequest<T> {
  /** What a screen reader calls the sheet: its title. */
  label: string;
  testID?: string;
  /** The sheet's content; `close` answers with a value, `dismiss` with none. */
  render: (close: (value: T) => void, dismiss: () => void) => ReactNode;
}

export interface ShownSheet {
  id: number;
  label: string;
  testID?: string;
  content: ReactNode;
  /** Answers the waiting flow once; later calls do nothing. */
  answer: (value: unknown) => void;
}

export interface SheetState {
  hosts: number;
  shown: ShownSheet | undefined;
}

const stores = new WeakMap<Container, StoreApi<SheetState>>();
let nextId = 1;

export function sheetStoreOf(container: Container): StoreApi<SheetState> {
  let store = stores.get(container);
  if (!store) {
    store = createStore<SheetState>(() => ({ hosts: 0, shown: undefined }));
    stores.set(container, store);
  }
  return store;
}

/** Called by the host when it mounts; the returned function unregisters it. */
export function registerSheetHost(container: Container): () => void {
  const store = sheetStoreOf(container);
  store.setState((s) => ({ hosts: s.hosts + 1 }));
  return () => {
    const left = Math.max(0, store.getState().hosts - 1);
    store.setState({ hosts: left });
    // Nothing draws the sheet any more: its flow must not wait for ever.
    if (left === 0) store.getState().shown?.answer(undefined);
  };
}

/** Shows the sheet over the page; a sheet already shown is dismissed first. */
export function showSheet<T>(
  container: Container,
  request: SheetRequest<T>,
): Promise<T | undefined> {
  const store = sheetStoreOf(container);
  if (store.getState().hosts === 0) return Promise.resolve(undefined);
  store.getState().shown?.answer(undefined);
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let answered = false;
    const stopOnEnd = container.sessionScope.onEnd(() => answer(undefined));
    function answer(value: unknown): void {
      if (answered) return;
      answered = true;
      stopOnEnd();
      if (store.getState().shown?.id === id) store.setState({ shown: undefined });
      resolve(value as T | undefined);
    }
    const content = request.render(
      (value) => answer(value),
      () => answer(undefined),
    );
    store.setState({
      shown: { id, label: request.label, testID: request.testID, content, answer },
    });
  });
}

/** Dismisses the sheet on screen, if any. */
export function dismissSheet(container: Container): void {
  sheetStoreOf(container).getState().shown?.answer(undefined);
}
