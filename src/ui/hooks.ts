// What a view of the kit reads from the app: its text set and its theme.
import { useTheme } from 'react-native-paper';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import type { AppPalette, CorePalette } from '@/design/palette';
import { currentCoreL } from '@/i18n/current';
import { lookupCoreL, lookupL, type TextSet } from '@/i18n/textSet';
import { useContainerStore, useOptionalContainer } from '@/portal/ContainerContext';
import { type AppTheme, appPaletteOf, corePaletteOf, lightAppTheme } from '@/theme/theme';

/** The view's app text set (textsOf). */
export function useL(): TextSet {
  return lookupL(
    useContainerStore(
      (c) => c.locale,
      (s) => s.locale,
    ),
  );
}

const fallbackLocaleStore: StoreApi<{ locale: string }> = {
  getState: () => ({ locale: 'ro' }),
  getInitialState: () => ({ locale: 'ro' }),
  setState: () => undefined,
  subscribe: () => () => undefined,
};

/** The view's design-package text set; the app-wide one where no container is above. */
export function useCoreL(): TextSet {
  const container = useOptionalContainer();
  const locale = useStore(container?.locale ?? fallbackLocaleStore, (s) => s.locale);
  return container ? lookupCoreL(locale) : currentCoreL();
}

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
