/*
 * Shows a simulation in two pieces that a screen places separately: the picture with a band laid
 * over it, and a box with the disclaimer. Both take their words from simulationTexts in the
 * current text set. The picture is loaded by the simulation's own id, and the wrapper speaks for
 * picture and band as one image with one label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import type { Simulation } from '../simulations';
import {
  simulationBandText,
  simulationDisclaimerText,
  simulationImageLabel,
} from '../simulationTexts';
import { AestheticImageView } from './AestheticImageView';

/** The simulation's picture, with the band that says it is no prediction across its top. */
export function SimulationImage({
  simulation,
  fit,
  dark,
}: {
  simulation: Simulation;
  fit: 'cover' | 'contain';
  /**
   * Passed on to the image view as onDark; the band looks the same either way.
   */
  dark: boolean;
}) {
  const l = useL();
  return (
    <View
      testID={`aes-sim-image-${simulation.id}`}
      accessible
      // Reachable by keyboard too: on a page with no other control the picture is what scrolls to.
      focusable
      accessibilityRole="image"
      accessibilityLabel={simulationImageLabel(l, simulation)}
      style={styles.stack}
    >
      <AestheticImageView imageId={simulation.id} fit={fit} onDark={dark} />
      <View testID="aes-sim-band" style={styles.band} pointerEvents="none">
        <AppText color="#FFFFFF" style={styles.bandText} numberOfLines={2}>
          {simulationBandText(l)}
        </AppText>
      </View>
    </View>
  );
}

/** The warning box with the simulation's own disclaimer, else the default one. */
export function SimulationDisclaimer({ simulation }: { simulation: Simulation }) {
  const l = useL();
  const palette = useAppPalette();
  // Only the border depends on the brightness: a fixed pale orange in the light theme, the
  // palette's ordinary border otherwise.
  const light = palette.brightness === 'light';
  return (
    <View
      testID="aes-sim-disclaimer"
      style={[
        styles.box,
        { backgroundColor: palette.warningSoft, borderColor: light ? '#FFE9CF' : palette.border },
      ]}
    >
      <MaterialCommunityIcons name="information-outline" size={20} color={palette.warning} />
      <AppText color={palette.warning} style={styles.disclaimer}>
        {simulationDisclaimerText(l, simulation)}
      </AppText>
    </View>
  );
}

/**
 * The stack fills its parent, so the parent must have a size of its own. The band is positioned
 * absolutely and takes no room from the picture. Its text is held to two lines: at 15.6 a line
 * plus 12 of padding it covers at most 43.2 at normal text size.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.68)',
  },
  bandText: {
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '600',
    fontFamily: 'Inter-600',
    lineHeight: 13 * 1.2,
  },
  box: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  disclaimer: { flex: 1, fontWeight: '600', fontFamily: 'Inter-600' },
});
