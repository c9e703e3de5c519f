// The chart of one measured quantity, for the measurements screen and the aesthetic hub.
import { StyleSheet, View } from 'react-native';

import { formatChartNumber, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import type { ChartPoint } from '@/ui/charts/lineChartGeometry';
import { MeasurementChartPainter } from '@/ui/charts/LineChartPainter';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import type { MeasurementChange, MeasurementPoint } from './measurements';

export function toChartPoint(point: MeasurementPoint): ChartPoint {
  return { x: Math.floor(point.date.getTime()), y: point.value };
}

/** With fewer than two measured points, the straight line from the first value to the last. */
export function measurementChartPoints(change: MeasurementChange): ChartPoint[] {
  if (change.points.length < 2) {
    return [
      { x: 0, y: change.first },
      { x: 1, y: change.last },
    ];
  }
  return change.points.map(toChartPoint);
}

export function measurementChartLabel(
  change: MeasurementChange,
  count: number,
  l: TextSet,
): string {
  const first = formatChartNumber(change.first);
  const last = formatChartNumber(change.last);
  return l.pick(
    `Graficul pentru ${change.label}: ${count} valori, de la ${first} la ${last} ${change.unit}.`,
    `${change.label} grafikonja: ${count} érték, ${first} értékről ${last} ${change.unit} értékre.`,
    `Chart for ${change.label}: ${count} values, from ${first} to ${last} ${change.unit}.`,
  );
}

export interface MeasurementChartProps {
  change: MeasurementChange;
  height: number;
  compact: boolean;
  testID?: string;
}

export function MeasurementChart({ change, height, compact, testID }: MeasurementChartProps) {
  const l = useL();
  const palette = useAppPalette();
  const points = measurementChartPoints(change);
  const dated = !compact && change.points.length >= 2;
  const firstDate = change.points[0]?.date;
  const lastDate = change.points[change.points.length - 1]?.date;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={measurementChartLabel(change, points.length, l)}
      style={styles.column}
    >
      <View style={{ height }}>
        <MeasurementChartPainter points={points} compact={compact} />
      </View>
      {dated && firstDate && lastDate ? (
        <View style={styles.dates}>
          <AppText variant="caption" color={palette.textPrimary}>
            {formatShortDate(firstDate)}
          </AppText>
          <AppText variant="caption" color={palette.textPrimary}>
            {formatShortDate(lastDate)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  dates: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between' },
});
