import { StyleSheet } from 'react-native';

import { useAppPalette } from '@/ui/hooks';

import { AppText } from './AppText';

/** "Tarvello" in the brand's two tones, with an optional word after it in muted colour. */
export function BrandWordmark({ size, suffix }: { size: number; suffix?: string }) {
  const palette = useAppPalette();
  const line = { fontSize: size, lineHeight: size };
  return (
    <AppText
      accessible
      accessibilityLabel={suffix ? `Tarvello ${suffix}` : 'Tarvello'}
      style={[styles.text, line]}
    >
      <AppText style={[styles.tar, line]} color={palette.textPrimary}>
        Tar
      </AppText>
      <AppText style={[styles.vello, line]} color={palette.accent}>
        vello
      </AppText>
      {suffix ? (
        <AppText style={[styles.suffix, line]} color={palette.textMuted}>
          {` ${suffix}`}
        </AppText>
      ) : null}
    </AppText>
  );
}

// Each weight is a family of its own; "vello" has its italic face, so nothing is slanted by hand.
const styles = StyleSheet.create({
  text: { fontFamily: 'InterTight-600' },
  tar: { fontFamily: 'InterTight-600' },
  vello: { fontFamily: 'InterTight-500-italic' },
  suffix: { fontFamily: 'InterTight-500' },
});
