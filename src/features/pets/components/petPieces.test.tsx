/*
 * Checks two small pet components by rendering them in a test container: the avatar's switch from
 * photo to icon, and the text a preventive state chip shows and announces.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import { PreventiveStateChip } from './PreventiveStateChip';
import { SpeciesAvatar } from './SpeciesAvatar';

/**
 * Rebuilt for each test and disposed afterwards, so a locale set by one case does not carry over
 * to the next.
 */
let container: Container;
beforeEach(async () => {
  ({ container } = await makeTestContainer());
});
afterEach(() => container.dispose());

/**
 * The avatar hides itself from accessibility, and queries told to skip hidden elements would not
 * find its photo or icon.
 */
const hidden = { includeHiddenElements: true };

test('a photo that fails to load gives way to the species icon', async () => {
  renderWithContainer(
    container,
    <SpeciesAvatar
      testID="avatar"
      species="guinea_pig"
      photoUrl="https://x.example/p.jpg"
      size={52}
    />,
  );
  // Lets pending promise work settle inside act before the queries run.
  await act(async () => undefined);
  const photo = screen.getByTestId('avatar-photo', hidden);
  expect(screen.queryByTestId('avatar-icon-rabbit', hidden)).toBeNull();
  // No real image is loaded in the test, so the failure is fired by hand. The guinea pig is
  // expected to get the rabbit icon.
  fireEvent(photo, 'error');
  expect(await screen.findByTestId('avatar-icon-rabbit', hidden)).toBeTruthy();
  expect(screen.queryByTestId('avatar-photo', hidden)).toBeNull();
});

// Rows with an undefined label expect the state's own text in the given language; the last one
// expects the given label to win.
test.each([
  ['upToDate', undefined, 'ro', 'Preventiv la zi'],
  ['none', undefined, 'hu', 'Nincs megelőzési terv'],
  ['overdue', undefined, 'en', 'Preventive care overdue'],
  ['due', 'Rabies due', 'en', 'Rabies due'],
] as const)('the %s chip reads %s', async (state, label, locale, text) => {
  // Set before rendering, so the chip's first render already uses the language under test.
  container.locale.setState({ locale });
  renderWithContainer(
    container,
    <PreventiveStateChip testID="chip" state={state} label={label} compact />,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('chip').props.accessibilityLabel).toBe(text);
  expect(screen.getByText(text)).toBeTruthy();
});
