import { act, screen } from '@testing-library/react-native';

import { appTitle } from '@/shell/AppRoot';
import { applyLanguage } from '@/portal/language';
import { appTextSets } from '@/i18n/textSet';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { SplashScreen } from './SplashScreen';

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
