// The app's one snack bar. Any code holding the container can show one (providers, callbacks that
// outlive their screen); the SnackBarHost near the root draws it. Until a host is mounted there
// is nowhere to show it, and a request is dropped rather than shown late out of context.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { errorMessageWithRetry } from '@/portal/errors';

import type { Container } from '@/portal/containerTypes';
import { lookupL } from '@/i18n/textSet';

export const snackBarDurationMs = 4000;

export interface ShownSnackBar {
  id: number;
  text: string;
  action?: SnackBarAction;
  /** False while it fades out after its time or a dismissal. */
  visible: boolean;
}

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

/** Room the tab frame's bottom bar or side rail takes, which a snack bar must not cover. */
export interface SnackBarClearance {
  bottom: number;
  left: number;
}

export interface SnackBarState {
  hosts: number;
  shown: ShownSnackBar | undefined;
  clearance: SnackBarClearance | undefined;
}

const stores = new WeakMap<Container, StoreApi<SnackBarState>>();
let nextId = 1;

export function snackBarStoreOf(container: Container): StoreApi<SnackBarState> {
  let store = stores.get(container);
  if (!store) {
    store = createStore<SnackBarState>(() => ({
      hosts: 0,
      shown: undefined,
      clearance: undefined,
    }));
    stores.set(container, store);
  }
  return store;
}

/** Called by the host when it mounts; the returned function unregisters it. */
export function registerSnackBarHost(container: Container): () => void {
  const store = snackBarStoreOf(container);
  store.setState((s) => ({ hosts: s.hosts + 1 }));
  return () => store.setState((s) => ({ hosts: Math.max(0, s.hosts - 1) }));
}

/** Set by the tab frame while it is shown; undefined once it is gone. */
export function setSnackBarClearance(
  container: Container,
  clearance: SnackBarClearance | undefined,
): void {
  snackBarStoreOf(container).setState({ clearance });
}

/** Shows a text for 4 s, replacing the one on screen at once. */
export function showTextSnackBar(
  container: Container,
  text: string,
  action?: SnackBarAction,
): void {
  const store = snackBarStoreOf(container);
  if (store.getState().hosts === 0) return;
  store.setState({ shown: { id: nextId++, text, action, visible: true } });
}

/** Shows an error's user text, with the minutes to wait when the server asked for that. */
export function showAppSnackBar(container: Container, error: unknown): void {
  const store = snackBarStoreOf(container);
  const l = store.getState().hosts > 0 ? lookupL(container.locale.getState().locale) : undefined;
  showTextSnackBar(container, errorMessageWithRetry(error, l));
}

/** Hides the given snack bar; a later one that already replaced it stays. */
export function dismissSnackBar(container: Container, id: number): void {
  const store = snackBarStoreOf(container);
  const shown = store.getState().shown;
  if (shown?.id === id && shown.visible) store.setState({ shown: { ...shown, visible: false } });
}
