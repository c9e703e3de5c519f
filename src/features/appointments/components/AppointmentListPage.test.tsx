import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import { resetWindow, setWindow } from '../../../../test/window';
import { parseAppointment } from '../records';
import { listCardHeight } from './AppointmentCard';
import { AppointmentListPage, type AppointmentListPageProps } from './AppointmentListPage';

// Notes each card drawn, by its visit.
const mockDrawn: string[] = [];
jest.mock('./AppointmentCard', () => {
  const actual = jest.requireActual('./AppointmentCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    AppointmentCard: (props: { appointment: { id: string } }) => {
      mockDrawn.push(props.appointment.id);
      return createElement(actual.AppointmentCard, props);
    },
  };
});

const visits = Array.from({ length: 30 }, (_, i) =>
  parseAppointment({
    id: `v${i}`,
    clinic_id: 'cl-1',
    clinic_name: 'Clinica Dermavita Cluj',
    starts_at: `2027-01-${String((i % 28) + 1).padStart(2, '0')}T09:30:00`,
    status: 'confirmed',
    status_label: 'Confirmată',
    // A long title and doctor line, which the card cuts rather than wraps.
    service: 'Consultație dermatologică de control cu dermatoscopie digitală',
    doctor: { name: 'Dr. Elena Mureșan-Popescu' },
    can_confirm: false,
  }),
);

afterEach(() => resetWindow());

async function renderList(overrides: Partial<AppointmentListPageProps> = {}) {
  const { container } = await makeTestContainer();
  const props: AppointmentListPageProps = {
    testID: 'list',
    value: { data: visits, error: undefined, isLoading: false },
    onRetry: () => undefined,
    onRefresh: async () => undefined,
    empty: null,
    onOpen: () => undefined,
    ...overrides,
  };
  const view = renderWithContainer(container, <AppointmentListPage {...props} />);
  // The list renders its rows in batches after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { ...view, props, container };
}

describe('the appointments list', () => {
  test('places its cards by their known height, without measuring them', async () => {
    setWindow(412, 860, 1);
    await renderList();
    const list = screen.UNSAFE_getByType(FlatList);
    const height = listCardHeight(1);

    const layout = list.props.getItemLayout(visits, 3);

    // 16 above the first card, then each card and the 10 between them.
    expect(layout).toEqual({ index: 3, length: height + 10, offset: 16 + 3 * (height + 10) });
    const card = StyleSheet.flatten(screen.getByTestId('appt-v0').props.style) as Record<
      string,
      unknown
    >;
    expect(card.height).toBe(height);
  });

  test.each([
    [0.8, 0.9],
    [1.3, 1.3],
    [3, 2],
  ])('at a text scale of %s the cards are as tall as at %s', async (system, clamped) => {
    setWindow(412, 860, system);
    await renderList();

    const card = StyleSheet.flatten(screen.getByTestId('appt-v0').props.style) as Record<
      string,
      unknown
    >;

    expect(card.height).toBe(listCardHeight(clamped));
  });

  test('cards grow with the text scale', () => {
    const heights = [0.9, 1, 1.3, 2].map(listCardHeight);
    expect([...heights].sort((a, b) => a - b)).toEqual(heights);
    expect(new Set(heights).size).toBe(4);
  });

  test('a new selection draws only the cards it changes, and a tap reaches the latest handler', async () => {
    const opened: string[] = [];
    const { rerender, props } = await renderList({ selectedId: 'v1' });
    mockDrawn.length = 0;

    // As the screen does: another selection comes with another open handler.
    rerender(<AppointmentListPage {...props} selectedId="v2" onOpen={(id) => opened.push(id)} />);
    const drawn = [...mockDrawn];
    await act(async () => fireEvent.press(screen.getByTestId('appt-v5')));

    expect(drawn.sort()).toEqual(['v1', 'v2']);
    expect(screen.getByTestId('appt-v2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('appt-v1').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(opened).toEqual(['v5']);
  });
});
