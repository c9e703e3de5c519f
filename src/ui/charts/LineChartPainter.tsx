import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Circle, Line, Path, Svg, Text as SvgText } from '@/platform/vectorGraphics';

import { useAppPalette, useAppTheme, useCorePalette } from '@/ui/hooks';

import {
  type ChartPoint,
  fitChartLabel,
  lineChartGeometry,
  type LineChartOptions,
  measurementChartOptions,
  weightChartOptions,
} from './lineChartGeometry';

export interface ChartColours {
  readonly line: string;
  readonly fill: string;
  readonly grid: string;
  readonly label: string;
}

/** The three palette entries both charts share, and the muted label colour. */
export function useChartColours(): ChartColours {
  const core = useCorePalette();
  const palette = useAppPalette();
  return { line: core.teal600, fill: core.teal100, grid: core.grey200, label: palette.textMuted };
}

const labelSize = 11;

interface LineChartCanvasProps {
  points: readonly ChartPoint[];
  options: LineChartOptions;
  testID?: string;
}

/** Paints one chart over the size its box gets: grid and labels, area, line, then the dots. */
function LineChartCanvas({ points, options, testID }: LineChartCanvasProps) {
  const colours = useChartColours();
  const fontFamily = useAppTheme().fonts.bodySmall.fontFamily;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const ready = size.width > 0 && size.height > 0 && points.length >= 2;
  const geometry = ready ? lineChartGeometry(points, size, options) : undefined;
  const labelWidth = options.axisWidth - 6;
  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {geometry ? (
        <Svg width={size.width} height={size.height}>
          {geometry.grid.map((line, index) => (
            <Line
              key={'grid-' + index}
              x1={line.x1}
              x2={line.x2}
              y1={line.y}
              y2={line.y}
              stroke={colours.grid}
              strokeWidth={1}
            />
          ))}
          {geometry.labels.map((label, index) => (
            <SvgText
              key={'label-' + index}
              x={label.x}
              y={label.y}
              textAnchor="end"
              alignmentBaseline="middle"
              fontSize={labelSize}
              fontFamily={fontFamily}
              fill={colours.label}
            >
              {fitChartLabel(label.text, labelSize, labelWidth)}
            </SvgText>
          ))}
          <Path d={geometry.areaPath} fill={colours.fill} />
          <Path
            d={geometry.linePath}
            stroke={colours.line}
            strokeWidth={2.5}
            strokeLinejoin="round"
            fill="none"
          />
          {geometry.points.map((point, index) => (
            <Circle key={'dot-' + index} cx={point.x} cy={point.y} r={4} fill={colours.line} />
          ))}
          {geometry.points.map((point, index) => (
            <Circle key={'hole-' + index} cx={point.x} cy={point.y} r={2} fill={colours.fill} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

export function MeasurementChartPainter({
  points,
  compact,
  testID,
}: {
  points: readonly ChartPoint[];
  compact: boolean;
  testID?: string;
}) {
  return (
    <LineChartCanvas points={points} options={measurementChartOptions(compact)} testID={testID} />
  );
}

/** One weigh-in as the pets feature holds it: the weight and the day it was measured. */
export interface WeighIn {
  readonly kg: number;
  readonly date: Date;
}

export function weighInPoints(weighIns: readonly WeighIn[]): ChartPoint[] {
  return weighIns.map((weighIn) => ({ x: Math.floor(weighIn.date.getTime()), y: weighIn.kg }));
}

export function WeightChartPainter({
  weighIns,
  testID,
}: {
  weighIns: readonly WeighIn[];
  testID?: string;
}) {
  return (
    <LineChartCanvas
      points={weighInPoints(weighIns)}
      options={weightChartOptions}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
