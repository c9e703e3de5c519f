import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import type { Container } from '@/portal/containerTypes';
import { WeightChartPainter } from '@/ui/charts/LineChartPainter';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { MeasurementChart, measurementChartPoints } from './measurementChart';
import type { MeasurementChange } from './measurements';

const change = (points: { date: string; value: number }[]): MeasurementChange => ({
  label: 'Talie',
  unit: 'cm',
  first: 82,
  last: 78.5,
  delta: -3.5,
  points: points.map((point) => ({ date: new Date(point.date), value: point.value })),
});

const twoPoints = change([
  { date: '2025-02-03T10:00:00', value: 82 },
  { date: '2025-05-06T10:00:00', value: 78.5 },
]);

let container: Container;
beforeEach(async () => {
  ({ container } = await makeTestContainer());
});
afterEach(() => container.dispose());

/** Gives the painting its size, as the layout would. */
function layOut(testID: string) {
  const box = screen.getByTestId(testID);
  const canvas = box.findAll((node) => typeof node.props.onLayout === 'function')[0] ?? box;
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } });
}

const labelTexts = () =>
  screen.UNSAFE_queryAllByType(SvgText).map((node) => String(node.props.children));

test('a single measured point is the synthetic pair from first to last', () => {
  const single = change([{ date: '2025-02-03T10:00:00', value: 82 }]);
  expect(measurementChartPoints(single)).toEqual([
    { x: 0, y: 82 },
    { x: 1, y: 78.5 },
  ]);
});

test('a full chart is announced, labelled on its axis, and dated below', async () => {
  container.locale.setState({ locale: 'en' });
  renderWithContainer(
    container,
    <MeasurementChart testID="chart" change={twoPoints} height={150} compact={false} />,
  );
  await act(async () => undefined);
  layOut('chart');
  expect(screen.getByLabelText('Chart for Talie: 2 values, from 82 to 78.5 cm.')).toBeTruthy();
  expect(labelTexts()).toHaveLength(3);
  expect(screen.getByText('3 Feb 2025')).toBeTruthy();
  expect(screen.getByText('6 May 2025')).toBeTruthy();
});

test('a compact chart and a single point have no date row; compact has no labels', async () => {
  const single = change([{ date: '2025-02-03T10:00:00', value: 82 }]);
  renderWithContainer(
    container,
    <>
      <MeasurementChart testID="compact" change={twoPoints} height={72} compact />
      <MeasurementChart testID="single" change={single} height={150} compact={false} />
    </>,
  );
  await act(async () => undefined);
  layOut('compact');
  expect(labelTexts()).toEqual([]);
  expect(screen.queryByText('3 feb. 2025')).toBeNull();
  // Both say two values: the single point's chart counts its synthetic pair.
  expect(
    screen.getAllByLabelText('Graficul pentru Talie: 2 valori, de la 82 la 78,5 cm.'),
  ).toHaveLength(2);
});

test('the weight chart labels its axis from the padded range', async () => {
  container.locale.setState({ locale: 'en' });
  renderWithContainer(
    container,
    <WeightChartPainter
      testID="weight"
      weighIns={[
        { kg: 4.2, date: new Date('2025-01-10T09:00:00') },
        { kg: 4.4, date: new Date('2025-03-10T09:00:00') },
      ]}
    />,
  );
  await act(async () => undefined);
  layOut('weight');
  expect(labelTexts()).toEqual(['5.1', '4.3', '3.5']);
});
