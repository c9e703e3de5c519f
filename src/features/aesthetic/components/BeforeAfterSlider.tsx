/*
 * Compares two photos by uncovering one over the other. A single position from 0 to 1 drives the
 * clip, the white edge and the slider, and both ways of moving it write to that same state. A drag
 * arrives in pixels and is turned into a share of the measured width, while the slider already
 * reports a share. The label helpers are exported and take the text set as an argument, so they
 * work outside a component too.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import type { TextSet } from '@/i18n/textSet';
import { SeekSlider } from '@/platform/seekSlider';
import { AppText } from '@/ui/components/AppText';
import { RevealClipper } from '@/ui/components/RevealClipper';
import { useAppPalette, useL } from '@/ui/hooks';

import { type BeforeAfterPair, clampPosition, dragPosition } from '../beforeAfter';
import { AestheticImageView } from './AestheticImageView';

/**
 * A photo's own category label comes first, and the translated word is used only when that label
 * is null or undefined.
 */
export function beforeAfterLabels(l: TextSet, pair: BeforeAfterPair) {
  return {
    before: pair.before.categoryLabel ?? l.pick('Înainte', 'Előtte', 'Before'),
    after: pair.after.categoryLabel ?? l.pick('După', 'Utána', 'After'),
  };
}

/**
 * The two labels go into the sentence exactly as given, so pass the ones already chosen by
 * beforeAfterLabels.
 */
export function comparisonLabel(l: TextSet, before: string, after: string): string {
  return l.pick(
    `Comparație între fotografiile ${before} și ${after}`,
    `Összehasonlítás: ${before} és ${after}`,
    `Comparison between the ${before} and ${after} photos`,
  );
}

/**
 * The slider uses this both as its label and as its value text.
 */
export const compareSliderLabel = (l: TextSet) =>
  l.pick(
    'Glisează pentru a compara înainte și după',
    'Húzza el az előtte és utána összehasonlításához',
    'Slide to compare before and after',
  );

/** A sideways drag, reported a step at a time; an upright one stays the page's scroll. */
function sidewaysDrag(onStep: (dx: number) => void) {
  // PanResponder reports dx as the total since the drag was granted. Remembering the last total
  // turns it into steps: totals of 10, 25 and 22 give 10, 15 and -3.
  let movedX = 0;
  return PanResponder.create({
    // The picture claims a touch only past 8 px and when it moves more across than down: 12 across
    // and 5 down is claimed, 12 across and 20 down is not.
    onMoveShouldSetPanResponder: (_event, drag) =>
      Math.abs(drag.dx) > 8 && Math.abs(drag.dx) > Math.abs(drag.dy),
    // Once claimed, the drag is not handed over when another responder, such as a scrolling
    // parent, asks for it.
    onPanResponderTerminationRequest: () => false,
    // The same responder serves many drags, so a total left from the last one would make the first
    // step of the next one jump.
    onPanResponderGrant: () => {
      movedX = 0;
    },
    onPanResponderMove: (_event, drag) => {
      onStep(drag.dx - movedX);
      movedX = drag.dx;
    },
  });
}

/**
 * The after photo with the before photo over it up to a vertical edge, moved by dragging the
 * picture or by the slider under it. The caller keys it by clinic and person, so another
 * person's comparison starts again in the middle.
 */
export function BeforeAfterSlider({ pair }: { pair: BeforeAfterPair }) {
  const l = useL();
  const palette = useAppPalette();
  // Starts in the middle, with half of each photo in view.
  const [position, setPosition] = useState(0.5);
  // Stays 0 until the first layout; dragPosition leaves the position alone for that width.
  const [width, setWidth] = useState(0);
  const labels = beforeAfterLabels(l, pair);
  // The updater form reads the latest position, so the responder depends on the width alone.
  // Rebuilding it at every change of position would lose movedX in the middle of a drag.
  const pan = useMemo(
    () => sidewaysDrag((step) => setPosition((now) => dragPosition(now, step, width))),
    [width],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.column}>
      <View
        testID="aes-compare"
        {...pan.panHandlers}
        accessible
        accessibilityRole="image"
        accessibilityLabel={comparisonLabel(l, labels.before, labels.after)}
        onLayout={onLayout}
        style={[styles.picture, { backgroundColor: palette.surfaceMuted }]}
      >
        <View style={StyleSheet.absoluteFill}>
          <AestheticImageView imageId={pair.after.id} fit="cover" onDark={false} />
        </View>
        <RevealClipper factor={position}>
          <AestheticImageView imageId={pair.before.id} fit="cover" onDark={false} />
        </RevealClipper>
        <View
          testID="aes-compare-edge"
          pointerEvents="none"
          style={[styles.edge, { left: `${position * 100}%` }]}
        />
        <Chip text={labels.before} side="left" />
        <Chip text={labels.after} side="right" />
      </View>
      <SeekSlider
        testID="aes-compare-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={position}
        onValueChange={(value) => setPosition(clampPosition(value))}
        minimumTrackTintColor={palette.accent}
        maximumTrackTintColor={palette.borderStrong}
        thumbTintColor={palette.accent}
        accessibilityLabel={compareSliderLabel(l)}
        // Continuous: any place between the two photos.
        step={0}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(position * 100)}
        aria-valuetext={compareSliderLabel(l)}
      />
    </View>
  );
}

/**
 * Touches pass through to the picture, so a drag can begin on a label. At 45% of the width each,
 * cut to one line, the two labels leave a gap between them on a full-width picture.
 */
function Chip({ text, side }: { text: string; side: 'left' | 'right' }) {
  return (
    <View pointerEvents="none" style={[styles.chip, side === 'left' ? styles.left : styles.right]}>
      <AppText color="#FFFFFF" style={styles.chipText} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The edge is 2 wide and pulled back by 1, which centres it on the position: at 360 wide and 0.5
 * it covers 179 to 181.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 360, alignSelf: 'center' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    marginLeft: -1,
    backgroundColor: '#FFFFFF',
  },
  chip: {
    position: 'absolute',
    top: 8,
    maxWidth: '45%',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  left: { left: 8 },
  right: { right: 8 },
  chipText: { fontSize: 12, fontWeight: '600', fontFamily: 'Inter-600', lineHeight: 16 },
  slider: { height: 48, marginTop: 4 },
});
