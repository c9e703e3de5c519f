import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import { resetWindow, setWindow } from '../../../../test/window';
import { parseAppointment } from '../records';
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
    // A long title and doctor line, which the card wraps.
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
  test.each([1, 2])(
    'at a text scale of %s a card wraps its lines, cuts none and has no fixed height',
    async (scale) => {
      setWindow(360, 780, scale);
      await renderList();
      const card = screen.getByTestId('appt-v0');

      const style = StyleSheet.flatten(card.props.style) as Record<string, unknown>;
      expect(style.height).toBeUndefined();
      expect(style.overflow).toBeUndefined();
      for (const line of [
        'Consultație dermatologică de control cu dermatoscopie digitală',
        'Vineri, 1 ianuarie 2027, 09:30',
        'Dr. Elena Mureșan-Popescu · Clinica Dermavita Cluj',
      ])
        expect(within(card).getByText(line).props.numberOfLines).toBeUndefined();
      // Rows of wrapped text are measured, not placed by a guessed height.
      expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
    },
  );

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

  test('a visit the server sent without a time shows a dash, not a made-up date', async () => {
    const [first] = visits;
    const untimed = { ...first, id: 'v-untimed', startsAt: undefined };
    await renderList({ value: { data: [untimed], error: undefined, isLoading: false } });
    const card = screen.getByTestId('appt-v-untimed');
    expect(within(card).getByText('—')).toBeTruthy();
    expect(within(card).queryByText(/2027/)).toBeNull();
  });
});
