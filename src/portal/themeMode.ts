// The colour theme the user picked: like the phone, light or dark. Kept under "pacient.theme".
import { createStore, type StoreApi } from 'zustand/vanilla';

import { SecureKey, type SecureStore } from '@/portal/secureStore';

export type ThemeMode = 'system' | 'light' | 'dark';
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export interface ThemeModeState {
  mode: ThemeMode;
  /** Applies the mode at once, then stores it; a failed write is ignored. */
  saveThemeMode(mode: ThemeMode): Promise<void>;
  /** Resolves once the stored choice was read (or could not be). */
  loaded: Promise<void>;
}

export function createThemeModeStore(secureStore: SecureStore): StoreApi<ThemeModeState> {
  // A choice made while the stored value is still being read must not be undone by that read.
  let chosenBeforeLoad = false;
  const store = createStore<ThemeModeState>()((set) => ({
    mode: 'system',
    loaded: Promise.resolve(),
    async saveThemeMode(mode) {
      chosenBeforeLoad = true;
      set({ mode });
      try {
        await secureStore.secureWrite(SecureKey.theme, mode);
      } catch {
        // the choice holds until the app restarts
      }
    },
  }));
  const loaded = (async () => {
    try {
      const stored = await secureStore.secureRead(SecureKey.theme);
      const mode = themeModes.find((candidate) => candidate === stored);
      if (mode && !chosenBeforeLoad && mode !== store.getState().mode) store.setState({ mode });
    } catch {
      // an unreadable store leaves the phone's theme
    }
  })();
  store.setState({ loaded });
  return store;
}
