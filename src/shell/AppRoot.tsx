import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { AppGate } from '@/features/appGate';
import type { ThemeMode } from '@/portal/themeMode';

import type { Container } from '@/portal/containerTypes';
import { TextScaleProvider } from '@/ui/components/AppText';
import { SheetHost } from '@/ui/components/SheetHost';
import { SnackBarHost } from '@/ui/components/SnackBarHost';
import { ContainerProvider } from '@/portal/ContainerContext';
import type { TextSet } from '@/i18n/textSet';
import { type AppTheme, darkAppTheme, lightAppTheme } from '@/theme/theme';
import { ToolkitIcon } from '@/ui/components/ToolkitIcon';

export function appTitle(l: TextSet): string {
  return l.pick('Tarvello Pacient', 'Tarvello Páciens', 'Tarvello Patient');
}

const toolkitSettings = { icon: ToolkitIcon };

export function themeFor(mode: ThemeMode, system: 'light' | 'dark' | null | undefined): AppTheme {
  const dark = mode === 'dark' || (mode === 'system' && system === 'dark');
  return dark ? darkAppTheme : lightAppTheme;
}

/** Everything above the routed pages: the container, the query client, the theme, the gate, the sheet and the snack bar. */
export function AppRoot({ container, children }: { container: Container; children: ReactNode }) {
  const mode = useStore(container.themeMode, (s) => s.mode);
  const system = useColorScheme();
  const theme = themeFor(mode, system === 'dark' ? 'dark' : 'light');
  return (
    <ContainerProvider container={container}>
      <QueryClientProvider client={container.queryClient}>
        <SafeAreaProvider>
          <PaperProvider theme={theme} settings={toolkitSettings}>
            <TextScaleProvider>
              <AppGate>{children}</AppGate>
              <SheetHost />
              <SnackBarHost />
            </TextScaleProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ContainerProvider>
  );
}
