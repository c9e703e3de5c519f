import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { resetWindow, setWindow } from '../../../test/window';
import { AppBarTitle, CollapsingHeaderListener } from './AppBarTitle';
import { AppText } from './AppText';
import { ExpandableSection } from './ExpandableSection';
import { LabelValueRow, labelWidthFor } from './LabelValueRow';
import { PageBody } from './PageBody';
import { SplitView } from './SplitView';

let container: Container;
beforeEach(async () => {
  ({ container } = await makeTestContainer());
});
afterEach(async () => {
  jest.useRealTimers();
  resetWindow();
  await container.dispose();
});

describe('AppText', () => {
  // Body text is 14 on 20.3; React Native itself scales by the system scale up to the cap.
  test.each([
    ['raised to 0.9 below it', 0.8, 14 * (0.9 / 0.8), 20.3 * (0.9 / 0.8)],
    ['left to the platform at 1.3', 1.3, 14, 20.3],
    ['left to the platform, which caps it, at 3', 3, 14, 20.3],
  ])('the system text scale is %s', (_name, scale, fontSize, lineHeight) => {
    setWindow(412, 860, scale);
    renderWithContainer(container, <AppText testID="text">Bună ziua</AppText>);

    const text = screen.getByTestId('text');
    const style = StyleSheet.flatten(text.props.style);

    expect(style.fontSize).toBeCloseTo(fontSize, 5);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 5);
    expect(text.props.maxFontSizeMultiplier).toBe(2);
  });

  test('a change of the system text scale reaches texts already shown', () => {
    setWindow(412, 860, 1);
    renderWithContainer(
      container,
      <AppText testID="text" style={{ fontSize: 20, lineHeight: 24 }}>
        Bună ziua
      </AppText>,
    );

    setWindow(412, 860, 0.6);

    const style = StyleSheet.flatten(screen.getByTestId('text').props.style);
    expect(style.fontSize).toBeCloseTo(30, 5);
    expect(style.lineHeight).toBeCloseTo(36, 5);
  });
});

describe('LabelValueRow', () => {
  test.each([
    ['  ', '—'],
    [undefined, '—'],
    ['0722 123 456', '0722 123 456'],
  ])('a value of %j shows %j', (value, shown) => {
    renderWithContainer(container, <LabelValueRow label="Telefon" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    [0.9, 120],
    [1.2, 144],
    [2, 170],
  ])('at text scale %d the label column is %i wide', (scale, width) => {
    expect(labelWidthFor(scale)).toBe(width);
  });
});

describe('SplitView', () => {
  const split = (detail?: string) => (
    <SplitView
      list={<Text>list</Text>}
      detail={detail ? <Text>{detail}</Text> : undefined}
      placeholder={<Text>placeholder</Text>}
    />
  );
  const layout = (width: number) =>
    fireEvent(screen.getByText('list').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width, height: 800 } },
    });

  test('at 839 wide only the list shows; at 840 the placeholder stands beside it', () => {
    setWindow(1280, 800);
    renderWithContainer(container, split());
    layout(839);
    expect(screen.queryByTestId('split.row')).toBeNull();
    expect(screen.queryByText('placeholder')).toBeNull();
    layout(840);
    expect(screen.getByTestId('split.row')).toBeTruthy();
    expect(screen.getByTestId('split.list')).toHaveStyle({ width: 420 });
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  test('before it is measured it counts the window less the rail, and a low window is one pane', () => {
    setWindow(1280, 800);
    renderWithContainer(container, split('detail 7'));
    // 1280 less the rail is 1191: the wide list.
    expect(screen.getByTestId('split.list')).toHaveStyle({ width: 460 });
    expect(screen.getByText('detail 7')).toBeTruthy();
    setWindow(1280, 479);
    expect(screen.queryByText('detail 7')).toBeNull();
  });
});

// The animations run on fake timers, finished inside act.
const settleAnimations = () => act(() => jest.runOnlyPendingTimers());

test('an expandable section opens and closes, and says so', async () => {
  jest.useFakeTimers();
  renderWithContainer(container, <ExpandableSection title="Ce înseamnă?" body="Explicația." />);
  // The icon font loads in the background.
  await act(async () => undefined);
  const header = screen.getByRole('button', { name: 'Ce înseamnă?' });
  expect(header).toBeCollapsed();
  expect(screen.queryByText('Explicația.')).toBeNull();
  fireEvent.press(header);
  settleAnimations();
  expect(header).toBeExpanded();
  expect(screen.getByText('Explicația.')).toBeTruthy();
  fireEvent.press(header);
  settleAnimations();
  expect(screen.queryByText('Explicația.')).toBeNull();
});

test('the app-bar title is hidden until the page scrolls past 48', () => {
  jest.useFakeTimers();
  renderWithContainer(
    container,
    <CollapsingHeaderListener>
      <AppBarTitle title="Programare" />
      <PageBody testID="body">
        <Text>content</Text>
      </PageBody>
    </CollapsingHeaderListener>,
  );
  const scroll = (y: number) => {
    fireEvent.scroll(screen.getByTestId('body'), { nativeEvent: { contentOffset: { x: 0, y } } });
    settleAnimations();
  };
  expect(screen.queryByText('Programare')).toBeNull();
  expect(screen.getByText('Programare', { includeHiddenElements: true })).toBeTruthy();
  scroll(48);
  expect(screen.queryByText('Programare')).toBeNull();
  scroll(49);
  expect(screen.getByText('Programare')).toBeTruthy();
  scroll(10);
  expect(screen.queryByText('Programare')).toBeNull();
});
