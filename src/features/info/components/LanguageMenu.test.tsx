/*
 * Renders LanguageMenu in a test container and checks the button's name, the entries' names and
 * what a choice leaves in the locale store and the secure store. Each test makes its own container
 * and sets or chooses its language there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { applyLanguage } from '@/portal/language';

import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import { LanguageMenu } from './LanguageMenu';

test('in Hungarian it shows Magyar and lists the three languages in order', async () => {
  const { container } = await makeTestContainer();
  // Applied before rendering, so the button is Hungarian from its first render.
  await applyLanguage(container, 'hu', false);
  renderWithContainer(container, <LanguageMenu testID="login-language" />);
  const button = screen.getByTestId('login-language');
  expect(within(button).getByText('Magyar')).toBeTruthy();
  expect(button.props.accessibilityLabel).toBe('Magyar, Nyelv');
  fireEvent.press(button);
  const entries = ['language-ro', 'language-hu', 'language-en'].map((id) => screen.getByTestId(id));
  expect(entries.map((entry) => within(entry).getByText(/.+/).props.children)).toEqual([
    'Română',
    'Magyar',
    'English',
  ]);
});

test('choosing a language applies and stores it, the current one included', async () => {
  const { container, platform } = await makeTestContainer();
  renderWithContainer(container, <LanguageMenu testID="onboarding-language" />);
  fireEvent.press(screen.getByTestId('onboarding-language'));
  // The menu does not hand out the promise of the language change, so the async act is what lets
  // that work settle before the stored value is read.
  await act(async () => fireEvent.press(screen.getByTestId('language-ro')));
  expect(platform.secureStore.entries.get('pacient.locale')).toBe('ro');

  // Choosing an entry closed the menu, so it has to be opened again.
  fireEvent.press(screen.getByTestId('onboarding-language'));
  await act(async () => fireEvent.press(screen.getByTestId('language-en')));
  expect(container.locale.getState().locale).toBe('en');
  expect(platform.secureStore.entries.get('pacient.locale')).toBe('en');
  expect(within(screen.getByTestId('onboarding-language')).getByText('English')).toBeTruthy();
});
