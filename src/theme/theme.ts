// The toolkit themes: react-native-paper's Material 3 theme carrying the app's two palettes and
// the explicit component styles every shared component reads.
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import {
  type AppPalette,
  type CorePalette,
  darkAppPalette,
  darkCorePalette,
  lightAppPalette,
  lightCorePalette,
} from '@/design/palette';

import { fontFamilyOf, typeScale } from './typeScale';

export interface ComponentStyles {
  appBar: { background: string; foreground: string; elevation: number; scrolledElevation: number };
  card: { background: string; radius: number; outline: string };
  divider: { colour: string; thickness: number };
  filledButton: {
    background: string;
    foreground: string;
    radius: number;
    paddingHorizontal: number;
    paddingVertical: number;
    minWidth: number;
    minHeight: number;
  };
  outlinedButton: {
    foreground: string;
    outline: string;
    radius: number;
    paddingHorizontal: number;
    paddingVertical: number;
    minWidth: number;
    minHeight: number;
  };
  textButton: { foreground: string; radius: number; minWidth: number; minHeight: number };
  input: {
    fill: string;
    paddingHorizontal: number;
    paddingVertical: number;
    radius: number;
    outline: string;
    focusedOutline: string;
    errorOutline: string;
    hint: string;
    supporting: string;
  };
  chip: { background: string; selected: string; outline: string; label: string };
  navigationBar: {
    height: number;
    background: string;
    indicator: string;
    selected: string;
    unselected: string;
  };
  navigationRail: { background: string; indicator: string; selected: string; unselected: string };
  snackBar: { background: string; text: string; action: string; radius: number };
  bottomSheet: { background: string; maxWidth: number };
  dialog: { background: string; radius: number };
  listRow: { icon: string; text: string; paddingHorizontal: number; spacing: number };
  tabBar: { indicator: string; divider: string; selected: string; unselected: string };
  progress: { colour: string };
  fab: { background: string; foreground: string };
}

export type AppTheme = MD3Theme & {
  appPalette: AppPalette;
  corePalette: CorePalette;
  components: ComponentStyles;
};

export function componentStylesOf(p: AppPalette): ComponentStyles {
  const dark = p.brightness === 'dark';
  return {
    appBar: {
      background: p.background,
      foreground: p.textPrimary,
      elevation: 0,
      scrolledElevation: 0.5,
    },
    card: { background: p.surface, radius: 16, outline: p.border },
    divider: { colour: p.border, thickness: 1 },
    filledButton: {
      background: p.accent,
      foreground: p.onAccent,
      radius: 999,
      paddingHorizontal: 20,
      paddingVertical: 12,
      minWidth: 64,
      minHeight: 48,
    },
    outlinedButton: {
      foreground: p.textPrimary,
      outline: p.borderStrong,
      radius: 999,
      paddingHorizontal: 18,
      paddingVertical: 12,
      minWidth: 64,
      minHeight: 48,
    },
    textButton: { foreground: p.accentStrong, radius: 999, minWidth: 48, minHeight: 48 },
    input: {
      fill: p.surface,
      paddingHorizontal: 16,
      paddingVertical: 14,
      radius: 12,
      outline: p.borderStrong,
      focusedOutline: p.accent,
      errorOutline: p.danger,
      hint: p.textFaint,
      supporting: p.textMuted,
    },
    chip: {
      background: p.surface,
      selected: p.accentSoft,
      outline: p.border,
      label: p.textPrimary,
    },
    navigationBar: {
      height: 68,
      background: p.surface,
      indicator: p.accentSoft,
      selected: p.accentStrong,
      unselected: p.textMuted,
    },
    navigationRail: {
      background: p.background,
      indicator: dark ? p.accentSoft : p.surface,
      selected: p.accentStrong,
      unselected: p.textMuted,
    },
    snackBar: dark
      ? { background: p.surfaceRaised, text: p.textPrimary, action: '#83D5D4', radius: 12 }
      : { background: '#1F2121', text: '#FDFCFB', action: '#83D5D4', radius: 12 },
    bottomSheet: { background: p.background, maxWidth: 720 },
    dialog: { background: p.surface, radius: 24 },
    listRow: { icon: p.textMuted, text: p.textPrimary, paddingHorizontal: 16, spacing: 10 },
    tabBar: {
      indicator: p.accent,
      divider: p.border,
      selected: p.textPrimary,
      unselected: p.textMuted,
    },
    progress: { colour: p.accent },
    fab: { background: p.accent, foreground: p.onAccent },
  };
}

function fontsOf() {
  const variant = (role: keyof typeof typeScale) => ({
    fontFamily: fontFamilyOf(role),
    fontSize: typeScale[role].size,
    fontWeight: 'normal' as const,
    letterSpacing: typeScale[role].letterSpacing ?? 0,
    lineHeight: Math.round(typeScale[role].size * (typeScale[role].lineHeight ?? 1.3)),
  });
  return configureFonts({
    config: {
      displayLarge: variant('display'),
      displayMedium: variant('headlineLarge'),
      displaySmall: variant('headline'),
      headlineLarge: variant('headlineLarge'),
      headlineMedium: variant('headline'),
      headlineSmall: variant('title'),
      titleLarge: variant('title'),
      titleMedium: variant('titleMedium'),
      titleSmall: variant('titleSmall'),
      bodyLarge: variant('bodyLarge'),
      bodyMedium: variant('body'),
      bodySmall: variant('caption'),
      labelLarge: variant('button'),
      labelMedium: variant('label'),
      labelSmall: variant('overline'),
    },
  });
}

export function buildAppTheme(palette: AppPalette): AppTheme {
  const dark = palette.brightness === 'dark';
  const core = dark ? darkCorePalette : lightCorePalette;
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    roundness: 4,
    fonts: fontsOf(),
    colors: {
      ...base.colors,
      primary: palette.accent,
      onPrimary: palette.onAccent,
      primaryContainer: core.teal100,
      onPrimaryContainer: core.teal800,
      secondary: palette.accentStrong,
      onSecondary: palette.onAccent,
      secondaryContainer: palette.accentSoft,
      onSecondaryContainer: core.ink,
      tertiary: core.coral,
      error: palette.danger,
      onError: dark ? '#002424' : '#FFFFFF',
      errorContainer: core.red50,
      onErrorContainer: core.red700,
      background: palette.background,
      onBackground: palette.textPrimary,
      surface: palette.surface,
      onSurface: palette.textPrimary,
      surfaceVariant: core.grey100,
      onSurfaceVariant: palette.textMuted,
      outline: palette.borderStrong,
      outlineVariant: palette.border,
      inverseSurface: dark ? palette.surfaceRaised : '#1F2121',
      inverseOnSurface: dark ? palette.textPrimary : '#FDFCFB',
      inversePrimary: '#83D5D4',
      surfaceDisabled: core.grey200,
      onSurfaceDisabled: core.grey400,
      backdrop: 'rgba(0, 0, 0, 0.4)',
    },
    appPalette: palette,
    corePalette: core,
    components: componentStylesOf(palette),
  };
}

export const lightAppTheme: AppTheme = buildAppTheme(lightAppPalette);
export const darkAppTheme: AppTheme = buildAppTheme(darkAppPalette);

type MaybeAppTheme = Partial<Pick<AppTheme, 'appPalette' | 'corePalette'>>;

/** The app palette of a theme; the light one when the theme carries none. */
export function appPaletteOf(theme: MaybeAppTheme | undefined): AppPalette {
  return theme?.appPalette ?? lightAppPalette;
}

export function corePaletteOf(theme: MaybeAppTheme | undefined): CorePalette {
  return theme?.corePalette ?? lightCorePalette;
}
