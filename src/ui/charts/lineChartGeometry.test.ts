/** @jest-environment node */
import { resetAppLanguage, setCurrentLanguage } from '@/i18n/current';

import {
  fitChartLabel,
  lineChartGeometry,
  measurementChartOptions,
  weightChartOptions,
} from './lineChartGeometry';

const size = { width: 300, height: 150 };
const day = 86_400_000;
const points = (...values: number[]) => values.map((y, index) => ({ x: index * day, y }));

afterEach(() => resetAppLanguage());

describe('the value range', () => {
  test.each([
    ['60 and 70 are only padded', points(60, 70), measurementChartOptions(false), 58.5, 71.5],
    ['equal values are widened', points(5, 5, 5), measurementChartOptions(false), 4.35, 5.65],
    [
      '70 and 70.6 widen as measurements',
      points(70, 70.6),
      measurementChartOptions(false),
      69.26,
      71.34,
    ],
    ['70 and 70.6 do not as weights', points(70, 70.6), weightChartOptions, 69.91, 70.69],
    ['4.2 and 4.4 kg widen as weights', points(4.2, 4.4), weightChartOptions, 3.52, 5.08],
  ])('%s', (_case, given, options, low, high) => {
    const geometry = lineChartGeometry(given, size, options);
    expect(geometry.low).toBeCloseTo(low, 10);
    expect(geometry.high).toBeCloseTo(high, 10);
  });
});

describe('the labels', () => {
  test.each([
    ['en', ['71.5', '65', '58.5']],
    ['ro', ['71,5', '65', '58,5']],
    ['hu', ['71,5', '65', '58,5']],
  ] as const)('of 60 and 70 in %s, top to bottom', (language, texts) => {
    setCurrentLanguage(language);
    const { labels } = lineChartGeometry(points(60, 70), size, measurementChartOptions(false));
    expect(labels.map((label) => label.text)).toEqual(texts);
  });

  test('of 4.2 and 4.4 kg, right-aligned at 38 on the grid lines', () => {
    setCurrentLanguage('en');
    const { labels, grid } = lineChartGeometry(points(4.2, 4.4), size, weightChartOptions);
    expect(labels.map((label) => label.text)).toEqual(['5.1', '4.3', '3.5']);
    expect(labels.map((label) => label.x)).toEqual([38, 38, 38]);
    expect(labels.map((label) => label.y)).toEqual(grid.map((line) => line.y));
  });

  test('a compact chart has its three grid lines and no labels', () => {
    const geometry = lineChartGeometry(points(60, 70), size, measurementChartOptions(true));
    expect(geometry.labels).toEqual([]);
    expect(geometry.grid).toEqual([
      { y: 8, x1: 4, x2: 292 },
      { y: 75, x1: 4, x2: 292 },
      { y: 142, x1: 4, x2: 292 },
    ]);
  });

  test.each([
    ['12.5', '12.5'],
    ['1234.5', '1234…'],
  ])('%s fits the axis as %s', (text, fitted) => {
    expect(fitChartLabel(text, 11, 38)).toBe(fitted);
  });
});

describe('the points', () => {
  test('span the plot: 44 from the left, 8 free on the right, above and below', () => {
    const geometry = lineChartGeometry(points(60, 70), size, measurementChartOptions(false));
    // 58.5..71.5 over a plot 134 high from 8: 70 sits 1.5/13 below the top.
    expect(geometry.points[0]).toEqual({ x: 44, y: (1 - 1.5 / 13) * 134 + 8 });
    expect(geometry.points[1].x).toBe(292);
    expect(geometry.points[1].y).toBeCloseTo((1.5 / 13) * 134 + 8, 10);
    expect(geometry.linePath).toBe(`M44 ${geometry.points[0].y} L292 ${geometry.points[1].y}`);
    expect(geometry.areaPath).toBe(`${geometry.linePath} L292 142 L44 142 Z`);
  });

  test('equal values run flat through the middle of the plot', () => {
    const geometry = lineChartGeometry(points(5, 5, 5), size, measurementChartOptions(false));
    for (const point of geometry.points) expect(point.y).toBeCloseTo(75, 10);
  });

  test('points all on one day are drawn at the left edge', () => {
    const sameDay = [
      { x: 5 * day, y: 1 },
      { x: 5 * day, y: 3 },
    ];
    const geometry = lineChartGeometry(sameDay, size, measurementChartOptions(true));
    expect(geometry.points.map((point) => point.x)).toEqual([4, 4]);
  });
});
