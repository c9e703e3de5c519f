import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The width left visible of a child `width` wide; the factor is kept between 0 and 1. */
export function revealWidth(factor: number, width: number): number {
  return Math.min(1, Math.max(0, factor)) * width;
}

function Clipper({ factor, children }: { factor: number; children: ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      pointerEvents="box-none"
    >
      <View
        testID="reveal-clip"
        style={[styles.clip, { width: revealWidth(factor, size.width), height: size.height }]}
      >
        {/* The child keeps its full width; only the part left of the edge shows. */}
        <View style={{ width: size.width, height: size.height }}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Shows the left part of its child, from the left edge to factor × width, over the full height
 * (the upper photo of the before/after slider). The clip is drawn again only when the factor
 * (or the child) changes.
 */
export const RevealClipper = memo(Clipper);

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
