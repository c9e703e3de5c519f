import type { TextStyle } from 'react-native';

import { headingFamily, interFamily } from '@/design/fonts';
import type { AppPalette } from '@/design/palette';

export type TypeRole =
  | 'display'
  | 'headlineLarge'
  | 'headline'
  | 'title'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'body'
  | 'caption'
  | 'button'
  | 'label'
  | 'overline';

type Row = {
  size: number;
  weight: '400' | '500' | '600';
  letterSpacing?: number;
  lineHeight?: number;
  heading?: boolean;
  colour?: keyof Pick<AppPalette, 'textPrimary' | 'textMuted' | 'textFaint'>;
};

// The app's type scale, in the order the theme hands it over. Headings are InterTight; the rest
// is Inter. A row without a colour takes the colour of its surroundings.
export const typeScale: Record<TypeRole, Row> = {
  display: {
    size: 32,
    weight: '600',
    letterSpacing: -0.2,
    lineHeight: 1.1,
    heading: true,
    colour: 'textPrimary',
  },
  headlineLarge: {
    size: 28,
    weight: '600',
    letterSpacing: -0.2,
    lineHeight: 1.1,
    heading: true,
    colour: 'textPrimary',
  },
  headline: {
    size: 24,
    weight: '600',
    letterSpacing: -0.2,
    lineHeight: 1.1,
    heading: true,
    colour: 'textPrimary',
  },
  title: {
    size: 20,
    weight: '600',
    letterSpacing: -0.2,
    lineHeight: 1.1,
    heading: true,
    colour: 'textPrimary',
  },
  titleMedium: { size: 16, weight: '600', lineHeight: 1.3, colour: 'textPrimary' },
  titleSmall: { size: 14, weight: '600', lineHeight: 1.3, colour: 'textPrimary' },
  bodyLarge: { size: 16, weight: '400', lineHeight: 1.45, colour: 'textPrimary' },
  body: { size: 14, weight: '400', lineHeight: 1.45, colour: 'textPrimary' },
  caption: { size: 13, weight: '400', lineHeight: 1.4, colour: 'textMuted' },
  button: { size: 15, weight: '600', letterSpacing: 0 },
  label: { size: 13, weight: '500', colour: 'textMuted' },
  overline: { size: 11, weight: '600', letterSpacing: 0.6, colour: 'textFaint' },
};

export const typeRoles = Object.keys(typeScale) as TypeRole[];

export function fontFamilyOf(role: TypeRole): string {
  const row = typeScale[role];
  return row.heading ? headingFamily : interFamily(row.weight);
}

/** The style of a role; the colour only when the row has one. */
export function textStyleOf(role: TypeRole, palette: AppPalette): TextStyle {
  const row = typeScale[role];
  return {
    fontFamily: fontFamilyOf(role),
    fontSize: row.size,
    // The face already carries the weight; naming it again makes browsers synthesise bold.
    ...(row.letterSpacing !== undefined ? { letterSpacing: row.letterSpacing } : {}),
    ...(row.lineHeight !== undefined
      ? { lineHeight: Math.round(row.size * row.lineHeight * 100) / 100 }
      : {}),
    ...(row.colour ? { color: palette[row.colour] } : {}),
  };
}
