import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestContainer, renderWithContainer } from '../../test/container';
import { showPushBanner } from './push';

test.each([
  ['ro', 'Programare mutată', 'Programare mutată', 'Deschide'],
  ['en', undefined, 'You have a new notification.', 'Open'],
  ['hu', undefined, 'Új értesítése érkezett.', 'Megnyitás'],
])(
  'a foreground push in %s shows its banner, and its action opens the route',
  async (locale, title, text, open) => {
    const { container } = await makeTestContainer();
    act(() => container.locale.setState({ locale }));
    renderWithContainer(container, <Text>page</Text>);
    await act(async () => undefined);
    const went: string[] = [];
    act(() => showPushBanner(container, title, '/documents', (route) => went.push(route)));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(open));
    expect(went).toEqual(['/documents']);
  },
);
