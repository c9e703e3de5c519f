// Where the small line charts draw everything, as numbers: the value range, the grid, the axis
// labels, the points, the line and the area under it. The views only hand these to the SVG.
import { formatChartNumber } from '@/format/format';

/** x: a date in milliseconds since the epoch; y: the value. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface LineChartOptions {
  /** Room on the left for the value labels. */
  readonly axisWidth: number;
  /** A range narrower than this is widened by 0.5 on each side. */
  readonly widenBelow: number;
  readonly labels: boolean;
}

export function measurementChartOptions(compact: boolean): LineChartOptions {
  return { axisWidth: compact ? 4 : 44, widenBelow: 1.0, labels: !compact };
}

export const weightChartOptions: LineChartOptions = {
  axisWidth: 44,
  widenBelow: 0.5,
  labels: true,
};

export interface ChartGridLine {
  readonly y: number;
  readonly x1: number;
  readonly x2: number;
}

export interface ChartLabel {
  /** The label's right edge. */
  readonly x: number;
  /** Its vertical centre. */
  readonly y: number;
  readonly text: string;
}

export interface LineChartGeometry {
  /** The drawn value range, padding included. */
  readonly low: number;
  readonly high: number;
  readonly grid: readonly ChartGridLine[];
  readonly labels: readonly ChartLabel[];
  readonly points: readonly { readonly x: number; readonly y: number }[];
  readonly linePath: string;
  readonly areaPath: string;
}

const margin = 8;
const labelGap = 6;

export function lineChartGeometry(
  points: readonly ChartPoint[],
  size: { readonly width: number; readonly height: number },
  options: LineChartOptions,
): LineChartGeometry {
  const values = points.map((point) => point.y);
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  if (hi - lo < options.widenBelow) {
    lo -= 0.5;
    hi += 0.5;
  }
  const pad = (hi - lo) * 0.15;
  const low = lo - pad;
  const high = hi + pad;
  const range = high - low;
  const axis = options.axisWidth;
  const plotWidth = size.width - axis - margin;
  const plotHeight = size.height - margin - margin;
  const x0 = points[0]?.x ?? 0;
  const span = (points[points.length - 1]?.x ?? x0) - x0 || 1;
  const drawn = points.map((point) => ({
    x: axis + ((point.x - x0) / span) * plotWidth,
    y: (1 - (point.y - low) / range) * plotHeight + margin,
  }));
  const fractions = [0, 0.5, 1];
  const grid = fractions.map((f) => ({
    y: f * plotHeight + margin,
    x1: axis,
    x2: size.width - margin,
  }));
  const labels = options.labels
    ? fractions.map((f) => ({
        x: axis - labelGap,
        y: f * plotHeight + margin,
        text: formatChartNumber(high - f * range),
      }))
    : [];
  const linePath = drawn
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`)
    .join(' ');
  const bottom = plotHeight + margin;
  const first = drawn[0];
  const last = drawn[drawn.length - 1];
  const areaPath = first && last ? `${linePath} L${last.x} ${bottom} L${first.x} ${bottom} Z` : '';
  return { low, high, grid, labels, points: drawn, linePath, areaPath };
}

/**
 * SVG text has no maximum width: a label that would be wider than the axis leaves is cut to
 * what fits, with an ellipsis. Digits and separators of the small style are about 0.6 em wide.
 */
export function fitChartLabel(text: string, fontSize: number, maxWidth: number): string {
  const perChar = fontSize * 0.6;
  if (text.length * perChar <= maxWidth) return text;
  const room = Math.max(1, Math.floor(maxWidth / perChar) - 1);
  return text.slice(0, room) + '…';
}
