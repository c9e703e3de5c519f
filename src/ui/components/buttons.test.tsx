import { fireEvent, screen } from '@testing-library/react-native';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { ChoiceSelector } from './ChoiceSelector';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  test('a busy button shows only the spinner and ignores taps', async () => {
    const { container } = await makeTestContainer();
    const onPressed = jest.fn();
    renderWithContainer(
      container,
      <PrimaryButton testID="go" label="Trimite" loading onPressed={onPressed} />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('go-busy')).toBeTruthy();
    expect(screen.queryByText('Trimite')).toBeNull();
  });

  test('a ready button calls back, cuts its label after two lines and is disabled without a callback', async () => {
    const { container } = await makeTestContainer();
    const onPressed = jest.fn();
    const view = renderWithContainer(
      container,
      <PrimaryButton testID="go" label={'one\ntwo\nthree'} onPressed={onPressed} />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);

    view.rerender(<PrimaryButton testID="go" label="Trimite" />);
    expect(screen.getByTestId('go')).toBeDisabled();
  });
});

describe('ChoiceSelector', () => {
  const options = [
    { value: 'sms', label: 'Telefon', icon: 'cellphone' as const },
    { value: 'email', label: 'E-mail', icon: 'email-outline' as const },
  ];

  test('a selection that matches no option leaves every segment unselected', async () => {
    const { container } = await makeTestContainer();
    renderWithContainer(
      container,
      <ChoiceSelector
        testID="login-channel"
        options={options}
        selected="push"
        onChanged={jest.fn()}
      />,
    );
    for (const option of options)
      expect(screen.getByRole('button', { name: option.label })).not.toBeSelected();
  });

  test('tapping the selected segment reports it again', async () => {
    const { container } = await makeTestContainer();
    const onChanged = jest.fn();
    renderWithContainer(
      container,
      <ChoiceSelector
        testID="login-channel"
        options={options}
        selected="sms"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('button', { name: 'Telefon' })).toBeSelected();
    fireEvent.press(screen.getByTestId('login-channel-sms'));
    fireEvent.press(screen.getByTestId('login-channel-email'));
    expect(onChanged.mock.calls).toEqual([['sms'], ['email']]);
  });
});
