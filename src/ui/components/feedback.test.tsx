import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { lightCorePalette as core, lightAppPalette as app } from '@/design/palette';
import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { EmptyState } from './EmptyState';
import { InlineNotice, type NoticeTone } from './InlineNotice';
import { LoadingView } from './LoadingView';
import type { IconName } from './PrimaryButton';
import { StatusChip } from './StatusChip';

// Animated colours reach the view as rgba() texts.
function rgba(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

function glyph(name: IconName): string {
  const code = MaterialCommunityIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

// Icons draw their glyph only after their font has loaded.
async function renderReady(container: Container, ui: ReactElement) {
  const view = renderWithContainer(container, ui);
  await act(async () => undefined);
  return view;
}

describe('InlineNotice', () => {
  test.each<[NoticeTone, string, string, string]>([
    ['warning', core.amber50, core.amber100, core.amber800],
    ['info', core.teal50, core.teal100, core.teal800],
    ['neutral', core.grey50, core.grey200, core.grey700],
  ])(
    'the %s tone fills, outlines and writes in its own colours',
    async (tone, fill, outline, ink) => {
      const { container } = await makeTestContainer();
      await renderReady(
        container,
        <InlineNotice testID="n" icon="information-outline" text="Salvat" tone={tone} />,
      );
      expect(screen.getByTestId('n')).toHaveStyle({
        backgroundColor: rgba(fill),
        borderColor: rgba(outline),
        borderRadius: 24,
      });
      expect(screen.getByText('Salvat')).toHaveStyle({ color: ink });
      expect(screen.getByText(glyph('information-outline'))).toHaveStyle({ color: ink });
    },
  );

  test('only a notice with onTap is a button, with a forward arrow, and calls back', async () => {
    const { container } = await makeTestContainer();
    const onTap = jest.fn();
    const view = await renderReady(
      container,
      <InlineNotice testID="n" icon="alert" text="Plată restantă" tone="warning" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Plată restantă')).toBeTruthy();
    expect(screen.queryByText(glyph('arrow-right'))).toBeNull();

    view.rerender(
      <InlineNotice testID="n" icon="alert" text="Plată restantă" tone="warning" onTap={onTap} />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Plată restantă' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText(glyph('arrow-right'))).toHaveStyle({ color: core.amber800 });
  });

  test('a change of tone eases into the new colours', async () => {
    const { container } = await makeTestContainer();
    // Animations jump to their end under Jest; this one is about the easing itself.
    const { default: driver } = jest.requireActual<{ default: typeof Animated }>(
      'react-native/Libraries/Animated/AnimatedImplementation',
    );
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(driver.timing);
    jest.useFakeTimers();
    try {
      const view = await renderReady(
        container,
        <InlineNotice testID="n" icon="alert" text="x" tone="warning" />,
      );
      view.rerender(<InlineNotice testID="n" icon="alert" text="x" tone="info" />);
      expect(screen.getByTestId('n')).not.toHaveStyle({ backgroundColor: rgba(core.teal50) });
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.getByTestId('n')).toHaveStyle({
        backgroundColor: rgba(core.teal50),
        borderColor: rgba(core.teal100),
      });
    } finally {
      jest.useRealTimers();
      timing.mockRestore();
    }
  });
});

describe('EmptyState', () => {
  test('shows the optional message and action only when given', async () => {
    const { container } = await makeTestContainer();
    const view = await renderReady(
      container,
      <EmptyState icon="calendar-remove-outline" title="Nicio programare" />,
    );
    expect(screen.getByRole('header', { name: 'Nicio programare' })).toBeTruthy();
    expect(screen.getByText(glyph('calendar-remove-outline'))).toHaveStyle({
      color: app.accentStrong,
      fontSize: 30,
    });
    expect(screen.queryByTestId('act')).toBeNull();

    view.rerender(
      <EmptyState
        icon="calendar-remove-outline"
        title="Nicio programare"
        message="Programările apar aici."
        action={<Text testID="act">Programează</Text>}
      />,
    );
    expect(screen.getByText('Programările apar aici.')).toHaveStyle({ color: app.textMuted });
    expect(screen.getByTestId('act')).toBeTruthy();
  });
});

describe('StatusChip', () => {
  test.each<[string, string, string, IconName]>([
    ['pending', core.amber50, core.amber800, 'clock-outline'],
    ['confirmed', core.teal50, core.teal700, 'check-circle-outline'],
    ['cancelled', core.grey100, core.grey600, 'cancel'],
    ['past', core.grey100, core.grey700, 'progress-check'],
    ['approved', core.green50, core.green700, 'check'],
    ['rejected', core.red50, core.red700, 'close'],
    ['Pending', core.grey100, core.grey700, 'circle-outline'],
    ['unknown', core.grey100, core.grey700, 'circle-outline'],
  ])('status %s takes its own fill, colour and icon', async (status, fill, ink, icon) => {
    const { container } = await makeTestContainer();
    await renderReady(container, <StatusChip testID="chip" status={status} label="Eticheta" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: fill, borderRadius: 999 });
    expect(screen.getByText('Eticheta')).toHaveStyle({ color: ink });
    expect(screen.getByText(glyph(icon))).toHaveStyle({ color: ink });
  });

  test('a compact chip is tighter and its label still cuts to one line', async () => {
    const { container } = await makeTestContainer();
    const view = await renderReady(
      container,
      <StatusChip testID="chip" status="past" label="Încheiată" />,
    );
    expect(screen.getByTestId('chip')).toHaveStyle({ paddingHorizontal: 10, paddingVertical: 5 });
    expect(screen.getByText(glyph('progress-check'))).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('Încheiată')).toHaveStyle({ fontSize: 13 });

    view.rerender(<StatusChip testID="chip" status="past" label="Încheiată" compact />);
    expect(screen.getByTestId('chip')).toHaveStyle({ paddingHorizontal: 8, paddingVertical: 3 });
    expect(screen.getByText(glyph('progress-check'))).toHaveStyle({ fontSize: 13 });
    expect(screen.getByText('Încheiată')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Încheiată').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  test.each([
    ['ro', 'Stare: Confirmată'],
    ['hu', 'Állapot: Confirmată'],
    ['en', 'Status: Confirmată'],
  ])('is announced in %s as one labelled element', async (locale, announced) => {
    const { container } = await makeTestContainer();
    container.locale.setState({ locale });
    await renderReady(
      container,
      <StatusChip testID="chip" status="confirmed" label="Confirmată" />,
    );
    expect(screen.getByTestId('chip')).toHaveAccessibleName(announced);
  });
});

describe('LoadingView', () => {
  test('draws the asked number of placeholders and is read as one loading label', async () => {
    const { container } = await makeTestContainer();
    container.locale.setState({ locale: 'hu' });
    renderWithContainer(container, <LoadingView count={3} />);
    const list = screen.getByLabelText('Betöltés');
    expect(list.children).toHaveLength(3);
    for (const box of list.children) {
      expect(typeof box === 'string' ? box : StyleSheet.flatten(box.props.style)).toMatchObject({
        height: 72,
        borderRadius: 16,
        backgroundColor: app.surfaceMuted,
      });
    }
  });
});
