// A plan's option cards under their heading: stacked on a phone, side by side in two or three
// columns once the list has measured the width it gets.
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';
import { variantGap, variantGrid } from '@/ui/planOptionRules';

export interface PlanOptionGridProps<T> {
  /** Once accepted, the heading names the chosen option. */
  accepted: boolean;
  /** The heading while the plan is open, in the plan's words. */
  proposedTitle: string;
  /** The list's test ID before its column count: `${testIDPrefix}-2`. */
  testIDPrefix: string;
  items: readonly T[];
  renderItem: (item: T, index: number, cardWidth: number | undefined) => ReactNode;
}

export function PlanOptionGrid<T>({
  accepted,
  proposedTitle,
  testIDPrefix,
  items,
  renderItem,
}: PlanOptionGridProps<T>) {
  const l = useL();
  const { width: mediaWidth } = useWindowDimensions();
  const [available, setAvailable] = useState(0);
  const grid = variantGrid(mediaWidth, available, items.length);
  return (
    <>
      <SectionHeader
        title={
          accepted
            ? l.pick('Varianta aleasă', 'Választott változat', 'Chosen option')
            : proposedTitle
        }
      />
      <View
        testID={`${testIDPrefix}-${grid.columns}`}
        onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}
        style={grid.columns === 1 ? styles.stack : styles.grid}
      >
        {items.map((item, index) => renderItem(item, index, grid.cardWidth))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: variantGap },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: variantGap },
});
