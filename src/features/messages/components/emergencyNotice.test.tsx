import { act, screen } from '@testing-library/react-native';

import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import { EmergencyNotice } from './EmergencyNotice';

async function show(notice: string, phone?: string) {
  const { container } = await makeTestContainer();
  container.locale.setState({ locale: 'en' });
  renderWithContainer(container, <EmergencyNotice notice={notice} phone={phone} />);
  await act(async () => undefined);
}

test.each([
  ['a notice of blanks and no phone', '  ', undefined],
  ['an empty notice and a phone of blanks', '', '   '],
])('%s: the default text and no call button', async (_case, notice, phone) => {
  await show(notice, phone);
  expect(screen.getByTestId('msg-urgent')).toHaveTextContent(
    /For emergencies don't write here: call the clinic or 112\.$/,
  );
  expect(screen.queryByTestId('msg-urgent-call')).toBeNull();
});
