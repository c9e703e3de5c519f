import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Container } from '@/portal/containerTypes';
import { appTextSets } from '@/i18n/textSet';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { NavigationScaffold } from './NavigationScaffold';
import { branchRoutes, tabItemFor, tabOrderDefault } from './tabs';

let container: Container;
beforeEach(async () => {
  ({ container } = await makeTestContainer());
});
afterEach(() => container.dispose());

async function renderScaffold(badge: number, onSelect = jest.fn()) {
  const items = tabOrderDefault.map((branch) => ({
    id: branchRoutes[branch],
    ...tabItemFor(branch, appTextSets.en, badge),
  }));
  renderWithContainer(
    container,
    <NavigationScaffold items={items} selected={1} onSelect={onSelect}>
      <Text>page</Text>
    </NavigationScaffold>,
  );
  await act(async () => undefined);
  return onSelect;
}

test('60 notifications and 45 conversations show "99+", announced as 105 new', async () => {
  await renderScaffold(105);
  const badge = screen.getByTestId('nav.badge.More');
  expect(badge.props.accessibilityLabel).toBe('105 new');
  expect(screen.getByText('99+')).toBeTruthy();
});

test('nothing unread: no badge at all', async () => {
  await renderScaffold(0);
  expect(screen.queryByTestId('nav.badge.More')).toBeNull();
});

test('a tap reports its position; the selected tab says so', async () => {
  const onSelect = await renderScaffold(0);
  expect(screen.getByTestId('tab-appointments')).toBeSelected();
  fireEvent.press(screen.getByTestId('tab-payments'));
  expect(onSelect).toHaveBeenCalledWith(3);
});
