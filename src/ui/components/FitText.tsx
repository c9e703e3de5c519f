import { useState } from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

/**
 * One line of text scaled down to fit its box. Android does it itself; the browser has no such
 * setting, so there the line is measured at its full size once and the font shrunk to the box.
 */
export function FitText({ style, children, ...rest }: AppTextProps & { children: string }) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  if (Platform.OS !== 'web') {
    return (
      <AppText {...rest} style={style} numberOfLines={1} adjustsFontSizeToFit>
        {children}
      </AppText>
    );
  }
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = flat.fontSize ?? 14;
  // A little under the exact ratio: glyph widths do not shrink quite in proportion.
  const scale = box > 0 && natural > box ? (box / natural) * 0.95 : 1;
  const fitted: TextStyle | null =
    scale < 1
      ? {
          fontSize: Math.floor(fontSize * scale * 10) / 10,
          lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * scale,
        }
      : null;
  return (
    <View style={styles.box} onLayout={(event) => setBox(event.nativeEvent.layout.width)}>
      <AppText {...rest} style={[style, fitted]} numberOfLines={1}>
        {children}
      </AppText>
      {/* The full-size copy only measures; it is never seen nor read out. */}
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <AppText
          {...rest}
          testID={undefined}
          style={[style, styles.noWrap]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, flexDirection: 'row' },
  noWrap: { flexShrink: 0, whiteSpace: 'nowrap' } as TextStyle,
});
