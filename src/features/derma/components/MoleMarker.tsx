// One mole on the body drawing: a 48-point tap target centred on its point, a small dot in its
// tone's colour, one element for screen readers.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppPalette } from '@/ui/hooks';

import { markerSize, moleMarkerLabel } from '../moleRules';
import type { Mole } from '../records';
import { toneColors } from '../tones';

export const MoleMarker = memo(function MoleMarker({
  mole,
  left,
  top,
  onTap,
}: {
  mole: Mole;
  left: number;
  top: number;
  onTap: (mole: Mole) => void;
}) {
  const colors = toneColors(mole.tone, useAppPalette());
  return (
    <Pressable
      testID={'mole-marker-' + mole.id}
      accessible
      accessibilityRole="button"
      accessibilityLabel={moleMarkerLabel(mole)}
      onPress={() => onTap(mole)}
      style={[styles.target, { left, top }]}
    >
      <View
        style={[
          styles.dot,
          { backgroundColor: colors.accent, boxShadow: `0px 0px 6px ${colors.text}59` },
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2.5, borderColor: '#FFFFFF' },
});
