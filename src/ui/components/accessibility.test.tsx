import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HomeTodoRow } from '@/features/home';
import { applyLanguage } from '@/portal/language';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { ConfirmDialog } from './ConfirmDialog';
import { PrimaryButton } from './PrimaryButton';

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) found.push(at);
  return found;
}

// Drawn elements only: the composite components of the button itself carry its props too.
const isButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (node.props.accessibilityRole === 'button' || node.props.role === 'button');

describe('dialogs', () => {
  test.each([
    ['ro', 'Închide'],
    ['hu', 'Bezárás'],
    ['en', 'Close'],
  ] as const)('in %s: a dialog named by its title, a scrim named "%s"', async (code, scrim) => {
    const { container } = await makeTestContainer();
    await act(() => applyLanguage(container, code, false));
    const answers: boolean[] = [];
    renderWithContainer(
      container,
      <ConfirmDialog
        visible
        title="Ieși din cont?"
        text="Datele se șterg."
        confirmLabel="Ieși"
        testID="signout"
        onAnswer={(yes) => answers.push(yes)}
      />,
    );
    // Not a single accessible element (that would hide its buttons from TalkBack), so found by id.
    const dialog = await screen.findByTestId('signout');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-label']).toBe('Ieși din cont?');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.queryByLabelText(/Close modal/)).toBeNull();

    fireEvent.press(screen.getByLabelText(scrim));
    expect(answers).toEqual([false]);
    // Their touch size is checked with every kit control's (touchSizes.test.tsx).
  });
});

test('the home to-do row keeps its confirm button outside its own button', async () => {
  const { container } = await makeTestContainer();
  const taps: string[] = [];
  renderWithContainer(
    container,
    <HomeTodoRow
      testID="home-todo-confirm"
      icon="calendar-check"
      text="Confirmă programarea"
      onTap={() => taps.push('row')}
      action={
        <PrimaryButton
          testID="home-confirm"
          label="Confirm că vin"
          onPressed={() => taps.push('confirm')}
        />
      }
    />,
  );
  const confirm = screen.getByTestId('home-confirm');
  expect(ancestors(confirm).filter(isButton)).toEqual([]);
  fireEvent.press(confirm);
  fireEvent.press(screen.getByTestId('home-todo-confirm'));
  expect(taps).toEqual(['confirm', 'row']);
});
