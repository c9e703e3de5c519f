import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppPalette } from '@/ui/hooks';
import { railWidth, splitListWidth, splitShowsDetail, usesNavigationRail } from '@/theme/layout';

export interface SplitViewProps {
  list: ReactNode;
  detail?: ReactNode;
  /** Stands in the detail pane while nothing is chosen. */
  placeholder: ReactNode;
}

/**
 * A list with its detail beside it when there is room, else the list alone. It decides from the
 * width it is given; until that is measured it assumes the window less the rail.
 */
export function SplitView({ list, detail, placeholder }: SplitViewProps) {
  const palette = useAppPalette();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const width = measured ?? window.width - (usesNavigationRail(window) ? railWidth + 1 : 0);
  const onLayout = (event: { nativeEvent: { layout: { width: number } } }) =>
    setMeasured(event.nativeEvent.layout.width);
  if (!splitShowsDetail(width, window.height)) {
    return (
      <View style={styles.fill} onLayout={onLayout}>
        {list}
      </View>
    );
  }
  return (
    <View testID="split.row" style={[styles.fill, styles.row]} onLayout={onLayout}>
      <View testID="split.list" style={{ width: splitListWidth(width) }}>
        {list}
      </View>
      <View testID="split.divider" style={[styles.divider, { backgroundColor: palette.border }]} />
      <View testID="split.detail" style={styles.fill}>
        {detail ?? placeholder}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  divider: { width: 1 },
});
