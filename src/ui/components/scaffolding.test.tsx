import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Container } from '@/portal/container';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { resetWindow, setWindow } from '../../../test/window';
import { AppBarTitle, CollapsingHeaderListener } from './AppBarTitle';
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
