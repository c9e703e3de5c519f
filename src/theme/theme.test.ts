/** @jest-environment node */
import {
  darkAppPalette,
  darkCorePalette,
  lightAppPalette,
  lightCorePalette,
} from '@/design/palette';

import { clampTextScale, sizeForClampedScale } from './textScale';
import { appPaletteOf, corePaletteOf, darkAppTheme, lightAppTheme } from './theme';
import { fontFamilyOf, typeRoles, typeScale } from './typeScale';
import { widthClassOf } from './widthClass';

test.each([
  [590, 900, 'compact'],
  [600, 900, 'medium'],
  [999, 900, 'medium'],
  [1000, 900, 'expanded'],
  [1200, 470, 'compact'],
  [1200, 480, 'expanded'],
])('a %ix%i window is %s', (width, height, expected) => {
  expect(widthClassOf({ width, height })).toBe(expected);
});

test.each([
  [0.8, 0.9],
  [3.0, 2.0],
  [1.3, 1.3],
  [0, 1.0],
])('a system text scale of %d is shown at %d', (system, shown) => {
  expect(clampTextScale(system)).toBe(shown);
});

test('below the minimum the app scales its own text up to 0.9', () => {
  // The platform multiplies by 0.8: 16 × 0.8 must land on 16 × 0.9.
  expect(sizeForClampedScale(16, 0.8) * 0.8).toBeCloseTo(16 * 0.9);
  expect(sizeForClampedScale(16, 1.2)).toBe(16);
});

test('in the dark theme filled buttons show #002424 on #4CB8B8', () => {
  expect(darkAppTheme.components.filledButton).toMatchObject({
    background: '#4CB8B8',
    foreground: '#002424',
  });
  expect(lightAppTheme.components.filledButton).toMatchObject({
    background: '#007A7A',
    foreground: '#FFFFFF',
  });
});

test('each theme carries the palettes of its brightness', () => {
  expect([lightAppTheme.appPalette, lightAppTheme.corePalette]).toEqual([
    lightAppPalette,
    lightCorePalette,
  ]);
  expect([darkAppTheme.appPalette, darkAppTheme.corePalette]).toEqual([
    darkAppPalette,
    darkCorePalette,
  ]);
  expect(darkAppTheme.dark).toBe(true);
});

test('a theme without the palettes falls back to the light ones', () => {
  expect(appPaletteOf({})).toBe(lightAppPalette);
  expect(corePaletteOf(undefined)).toBe(lightCorePalette);
});

test('every palette colour is an opaque sRGB value and both brightnesses name the same tokens', () => {
  for (const [light, dark] of [
    [lightAppPalette, darkAppPalette],
    [lightCorePalette, darkCorePalette],
  ] as const) {
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    for (const palette of [light, dark]) {
      for (const [token, value] of Object.entries(palette)) {
        if (token !== 'brightness') expect(value).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  }
  expect(Object.keys(lightAppPalette)).toHaveLength(25);
  expect(Object.keys(lightCorePalette)).toHaveLength(41);
});

test('headings are InterTight and everything else Inter in its weight', () => {
  const families = Object.fromEntries(typeRoles.map((role) => [role, fontFamilyOf(role)]));
  expect(families).toEqual({
    display: 'InterTight-600',
    headlineLarge: 'InterTight-600',
    headline: 'InterTight-600',
    title: 'InterTight-600',
    titleMedium: 'Inter-600',
    titleSmall: 'Inter-600',
    bodyLarge: 'Inter-400',
    body: 'Inter-400',
    caption: 'Inter-400',
    button: 'Inter-600',
    label: 'Inter-500',
    overline: 'Inter-600',
  });
  expect(typeRoles.map((role) => typeScale[role].size)).toEqual([
    32, 28, 24, 20, 16, 14, 16, 14, 13, 15, 13, 11,
  ]);
});

test('the snack bar differs by theme and keeps its action colour', () => {
  expect(lightAppTheme.components.snackBar).toEqual({
    background: '#1F2121',
    text: '#FDFCFB',
    action: '#83D5D4',
    radius: 12,
  });
  expect(darkAppTheme.components.snackBar).toEqual({
    background: '#202323',
    text: '#EEECE8',
    action: '#83D5D4',
    radius: 12,
  });
  expect([
    lightAppTheme.components.navigationRail.indicator,
    darkAppTheme.components.navigationRail.indicator,
  ]).toEqual(['#FFFFFF', '#11302F']);
});
