// Colour tokens of the app (semantic roles) and of the design package (raw scale steps).
// Screens read them only through the theme, so a change of theme mode recolours everything.

export type Brightness = 'light' | 'dark';

export interface AppPalette {
  brightness: Brightness;
  background: string;
  surface: string;
  surfaceMuted: string;
  surfaceRaised: string;
  border: string;
  borderStrong: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  textFaint: string;
  accent: string;
  accentStrong: string;
  accentSoft: string;
  onAccent: string;
  warningSoft: string;
  warning: string;
  dangerSoft: string;
  dangerBorder: string;
  danger: string;
  dangerStrong: string;
  successSoft: string;
  success: string;
  infoSoft: string;
  info: string;
}

export const lightAppPalette: AppPalette = Object.freeze({
  brightness: 'light',
  background: '#FDFCFB',
  surface: '#FFFFFF',
  surfaceMuted: '#F6F5F3',
  surfaceRaised: '#FFFFFF',
  border: '#E2E0DB',
  borderStrong: '#C9C7C1',
  textPrimary: '#1F2121',
  textSecondary: '#4A4C4C',
  textMuted: '#5A5B5A',
  textFaint: '#6B6D6C',
  accent: '#007A7A',
  accentStrong: '#006464',
  accentSoft: '#EDFAFA',
  onAccent: '#FFFFFF',
  warningSoft: '#FFF5E9',
  warning: '#774C00',
  dangerSoft: '#FFF4F2',
  dangerBorder: '#FFE6E3',
  danger: '#C4181D',
  dangerStrong: '#A40A13',
  successSoft: '#EDFBF0',
  success: '#006933',
  infoSoft: '#F1F8FF',
  info: '#155898',
});

export const darkAppPalette: AppPalette = Object.freeze({
  brightness: 'dark',
  background: '#121414',
  surface: '#1A1C1C',
  surfaceMuted: '#0E1010',
  surfaceRaised: '#202323',
  border: '#2E3131',
  borderStrong: '#6E7170',
  textPrimary: '#EEECE8',
  textSecondary: '#C9C8C4',
  textMuted: '#A3A5A2',
  textFaint: '#9A9C99',
  accent: '#4CB8B8',
  accentStrong: '#83D5D4',
  accentSoft: '#11302F',
  onAccent: '#002424',
  warningSoft: '#2B1F0B',
  warning: '#FFD4A0',
  dangerSoft: '#2E1213',
  dangerBorder: '#6A2124',
  danger: '#FF7266',
  dangerStrong: '#FFCFC9',
  successSoft: '#0E2618',
  success: '#B4EDC2',
  infoSoft: '#0F2236',
  info: '#C4DFFF',
});

export interface CorePalette {
  brightness: Brightness;
  background: string;
  surface: string;
  ink: string;
  onAccent: string;
  teal50: string;
  teal100: string;
  teal200: string;
  teal300: string;
  teal500: string;
  teal600: string;
  teal700: string;
  teal800: string;
  grey50: string;
  grey100: string;
  grey200: string;
  grey300: string;
  grey400: string;
  grey500: string;
  grey600: string;
  grey700: string;
  coral: string;
  green50: string;
  green100: string;
  green600: string;
  green700: string;
  amber50: string;
  amber100: string;
  amber700: string;
  amber800: string;
  red50: string;
  red100: string;
  red600: string;
  red700: string;
  blue50: string;
  blue100: string;
  blue600: string;
  blue700: string;
  violet50: string;
  violet100: string;
  violet600: string;
}

export const lightCorePalette: CorePalette = Object.freeze({
  brightness: 'light',
  background: '#FDFCFB',
  surface: '#FFFFFF',
  ink: '#1F2121',
  onAccent: '#FFFFFF',
  teal50: '#EDFAFA',
  teal100: '#D7F4F3',
  teal200: '#B2E8E8',
  teal300: '#83D5D4',
  teal500: '#1A9797',
  teal600: '#007A7A',
  teal700: '#006464',
  teal800: '#004E4F',
  grey50: '#F6F5F3',
  grey100: '#EFEDE9',
  grey200: '#E2E0DB',
  grey300: '#C9C7C1',
  grey400: '#9C9E9D',
  grey500: '#6B6D6C',
  grey600: '#5A5B5A',
  grey700: '#4A4C4C',
  coral: '#FA7956',
  green50: '#EDFBF0',
  green100: '#D8F6DE',
  green600: '#008040',
  green700: '#006933',
  amber50: '#FFF5E9',
  amber100: '#FFE9CF',
  amber700: '#925E00',
  amber800: '#774C00',
  red50: '#FFF4F2',
  red100: '#FFE6E3',
  red600: '#C4181D',
  red700: '#A40A13',
  blue50: '#F1F8FF',
  blue100: '#E0EFFF',
  blue600: '#206CB7',
  blue700: '#155898',
  violet50: '#F7F5FF',
  violet100: '#EEE9FF',
  violet600: '#7352B9',
});

export const darkCorePalette: CorePalette = Object.freeze({
  brightness: 'dark',
  background: '#121414',
  surface: '#1A1C1C',
  ink: '#EEECE8',
  onAccent: '#002424',
  teal50: '#11302F',
  teal100: '#163B3A',
  teal200: '#1E4D4C',
  teal300: '#2F6E6D',
  teal500: '#4CB8B8',
  teal600: '#4CB8B8',
  teal700: '#83D5D4',
  teal800: '#B2E8E8',
  grey50: '#1F2222',
  grey100: '#262929',
  grey200: '#2E3131',
  grey300: '#6E7170',
  grey400: '#8A8C8A',
  grey500: '#A3A5A2',
  grey600: '#A3A5A2',
  grey700: '#C9C8C4',
  coral: '#FA7956',
  green50: '#0E2618',
  green100: '#1C4A2C',
  green600: '#50BE75',
  green700: '#B4EDC2',
  amber50: '#2B1F0B',
  amber100: '#5A4214',
  amber700: '#F7B65F',
  amber800: '#FFD4A0',
  red50: '#2E1213',
  red100: '#6A2124',
  red600: '#FF7266',
  red700: '#FFCFC9',
  blue50: '#0F2236',
  blue100: '#1E3F63',
  blue600: '#59A8FD',
  blue700: '#C4DFFF',
  violet50: '#21153C',
  violet100: '#2E2152',
  violet600: '#AD8DFF',
});
