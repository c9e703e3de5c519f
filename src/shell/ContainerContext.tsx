import { createContext, type ReactNode, useContext } from 'react';
import { useTheme } from 'react-native-paper';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import type { AppPalette, CorePalette } from '@/design/palette';

import type { Container } from './container';
import { lookupCoreL, lookupL, type TextSet } from './i18n/textSet';
import { currentCoreL } from './i18n/current';
import { type AppTheme, appPaletteOf, corePaletteOf, lightAppTheme } from './theme/theme';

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

/** Watches one value of an app-wide store. */
export function useContainerStore<S, T>(
  pick: (container: Container) => StoreApi<S>,
  select: (state: S) => T,
): T {
  return useStore(pick(useContainer()), select);
}

/** The view's app text set (textsOf). */
export function useL(): TextSet {
  return lookupL(
    useContainerStore(
      (c) => c.locale,
      (s) => s.locale,
    ),
  );
}

/** The view's design-package text set; the app-wide one where no container is above. */
export function useCoreL(): TextSet {
  const container = useContext(ContainerContext);
  const locale = useStore(container?.locale ?? fallbackLocaleStore, (s) => s.locale);
  return container ? lookupCoreL(locale) : currentCoreL();
}

const fallbackLocaleStore: StoreApi<{ locale: string }> = {
  getState: () => ({ locale: 'ro' }),
  getInitialState: () => ({ locale: 'ro' }),
  setState: () => undefined,
  subscribe: () => () => undefined,
};

/** The app theme; the light one for a view built outside it (a dialog of another theme). */
export function useAppTheme(): AppTheme {
  const theme = useTheme<Partial<AppTheme>>();
  return theme.appPalette && theme.components ? (theme as AppTheme) : lightAppTheme;
}

export function useAppPalette(): AppPalette {
  return appPaletteOf(useTheme<Partial<AppTheme>>());
}

export function useCorePalette(): CorePalette {
  return corePaletteOf(useTheme<Partial<AppTheme>>());
}
