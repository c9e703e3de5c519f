import {
  Text,
  type TextProps,
  type TextStyle,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { maxTextScale, sizeForClampedScale } from '@/theme/textScale';
import { textStyleOf, type TypeRole } from '@/theme/typeScale';
import { useAppPalette } from '@/ui/hooks';

export type AppTextProps = TextProps & { variant?: TypeRole; color?: string };

/**
 * The app's text: a role of the type scale, with the system text scale held between 0.9 and 2.0.
 */
export function AppText({ variant = 'body', color, style, ...rest }: AppTextProps) {
  const palette = useAppPalette();
  const { fontScale } = useWindowDimensions();
  const base = textStyleOf(variant, palette);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = flat.fontSize ?? base.fontSize ?? 14;
  const lineHeight = flat.lineHeight ?? base.lineHeight;
  return (
    <Text
      maxFontSizeMultiplier={maxTextScale}
      {...rest}
      style={[
        base,
        color ? { color } : null,
        style,
        {
          fontSize: sizeForClampedScale(fontSize, fontScale),
          ...(lineHeight !== undefined
            ? { lineHeight: sizeForClampedScale(lineHeight, fontScale) }
            : {}),
        },
      ]}
    />
  );
}
