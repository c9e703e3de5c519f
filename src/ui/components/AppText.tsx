import { createContext, type ReactNode, useContext } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';

import type { AppPalette } from '@/design/palette';
import { maxTextScale, minTextScale, sizeForClampedScale } from '@/theme/textScale';
import { textStyleOf, type TypeRole } from '@/theme/typeScale';
import { useAppPalette } from '@/ui/hooks';

export type AppTextProps = TextProps & { variant?: TypeRole; color?: string };

const TextScaleContext = createContext<number | undefined>(undefined);

/** Reads the system text scale once for every text below it, rather than once per text. */
export function TextScaleProvider({ children }: { children: ReactNode }) {
  const { fontScale } = useWindowDimensions();
  return <TextScaleContext.Provider value={fontScale}>{children}</TextScaleContext.Provider>;
}

export function useTextScale(): number {
  return useContext(TextScaleContext) ?? Dimensions.get('window').fontScale;
}

// The type scale's styles, made once per palette and role.
const rolesByPalette = new WeakMap<AppPalette, Map<TypeRole, TextStyle>>();

function roleStyle(variant: TypeRole, palette: AppPalette): TextStyle {
  let roles = rolesByPalette.get(palette);
  if (!roles) {
    roles = new Map();
    rolesByPalette.set(palette, roles);
  }
  let style = roles.get(variant);
  if (!style) {
    style = StyleSheet.create({ role: textStyleOf(variant, palette) }).role;
    roles.set(variant, style);
  }
  return style;
}

/**
 * The app's text: a role of the type scale, with the system text scale held between 0.9 and 2.0.
 */
export function AppText({ variant = 'body', color, style, ...rest }: AppTextProps) {
  const palette = useAppPalette();
  const fontScale = useTextScale();
  const base = roleStyle(variant, palette);
  // React Native caps the top itself; only a scale below the minimum needs sizes of our own.
  let scaled: TextStyle | null = null;
  if (fontScale < minTextScale) {
    const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
    const fontSize = flat.fontSize ?? base.fontSize ?? 14;
    const lineHeight = flat.lineHeight ?? base.lineHeight;
    scaled = {
      fontSize: sizeForClampedScale(fontSize, fontScale),
      ...(lineHeight !== undefined
        ? { lineHeight: sizeForClampedScale(lineHeight, fontScale) }
        : {}),
    };
  }
  return (
    <Text
      maxFontSizeMultiplier={maxTextScale}
      {...rest}
      style={[base, color ? { color } : null, style, scaled]}
    />
  );
}
