import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightAppPalette } from '@/design/palette';

import { appTitle } from '@/shell/AppRoot';
import { applyLanguage } from '@/portal/language';
import { appTextSets } from '@/i18n/textSet';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { EarlySplashScreen, SplashScreen } from './SplashScreen';

test('the opening label follows the language without a restart', async () => {
  const { container } = await makeTestContainer();
  renderWithContainer(container, <SplashScreen />);
  const label = () => screen.getByTestId('splash-logo').props.accessibilityLabel;
  expect(label()).toBe('Tarvello Pacient se deschide');
  await act(() => applyLanguage(container, 'hu', false));
  expect(label()).toBe('A Tarvello Páciens megnyílik');
  await act(() => applyLanguage(container, 'en', false));
  expect(label()).toBe('Tarvello Patient is opening');
  expect(screen.queryByText(/opening/)).toBeNull();
});

test.each([
  ['ro', 'Tarvello Pacient'],
  ['hu', 'Tarvello Páciens'],
  ['en', 'Tarvello Patient'],
] as const)('the %s app title is %s', (code, title) => {
  expect(appTitle(appTextSets[code])).toBe(title);
});

test('before the app exists, the same opening screen draws in Romanian, with no container', () => {
  render(<EarlySplashScreen />);

  const logo = screen.getByTestId('splash-early-logo');
  expect(logo.props.accessibilityLabel).toBe('Tarvello Pacient se deschide');
  expect(StyleSheet.flatten(screen.getByTestId('splash-early').props.style).backgroundColor).toBe(
    lightAppPalette.background,
  );
  expect(screen.queryByText(/deschide/)).toBeNull();
});
