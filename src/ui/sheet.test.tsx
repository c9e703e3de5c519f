import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { Button } from '@/ui/components/controls';

import { makeTestContainer, renderWithContainer } from '../../test/container';
import { showSheet } from './sheet';

async function mounted() {
  const { container } = await makeTestContainer();
  const view = renderWithContainer(container, <Text>page</Text>);
  await act(async () => undefined);
  return { container, view };
}

function Choice({ close, dismiss }: { close: (value: string) => void; dismiss: () => void }) {
  // State of its own survives re-renders of the host.
  const [typed, setTyped] = useState('');
  return (
    <>
      <TextInput testID="choice-input" value={typed} onChangeText={setTyped} />
      <Button testID="choice-send" onPress={() => close(typed)}>
        send
      </Button>
      <Button testID="choice-cancel" onPress={dismiss}>
        cancel
      </Button>
    </>
  );
}

function ask(container: Parameters<typeof showSheet>[0], testID = 'choice') {
  return showSheet<string>(container, {
    label: 'Choose',
    testID,
    render: (close, dismiss) => <Choice close={close} dismiss={dismiss} />,
  });
}

describe('a sheet that answers', () => {
  test('answers with the value it closed with, and is gone afterwards', async () => {
    const { container } = await mounted();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = ask(container);
    });
    expect(screen.getByTestId('choice').props['aria-label']).toBe('Choose');
    fireEvent.changeText(screen.getByTestId('choice-input'), 'card');
    await act(async () => fireEvent.press(screen.getByTestId('choice-send')));
    await expect(answer).resolves.toBe('card');
    expect(screen.queryByTestId('choice-send')).toBeNull();
  });

  test.each([
    ['its own cancel', () => fireEvent.press(screen.getByTestId('choice-cancel'))],
    ['a tap on the scrim', () => fireEvent.press(screen.getByLabelText('Închide'))],
  ])('answers nothing when dismissed by %s', async (_how, dismiss) => {
    const { container } = await mounted();
    let answer: Promise<string | undefined> = Promise.resolve('unset');
    await act(async () => {
      answer = ask(container);
    });
    await act(async () => dismiss());
    await expect(answer).resolves.toBeUndefined();
  });

  test('a second sheet dismisses the first, whose late close changes nothing', async () => {
    const { container } = await mounted();
    let first: Promise<string | undefined> = Promise.resolve('unset');
    let second: Promise<string | undefined> = Promise.resolve('unset');
    await act(async () => {
      first = ask(container, 'first');
    });
    await act(async () => {
      second = ask(container, 'second');
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(screen.queryByTestId('first')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('choice-send')));
    await expect(second).resolves.toBe('');
  });

  test('without a host, at the session end and when the host goes, nobody waits for ever', async () => {
    const { container: bare } = await makeTestContainer();
    await expect(ask(bare)).resolves.toBeUndefined();

    const { container, view } = await mounted();
    let answer: Promise<string | undefined> = Promise.resolve('unset');
    await act(async () => {
      answer = ask(container);
    });
    await act(async () => container.sessionScope.reset());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('choice-send')).toBeNull();

    await act(async () => {
      answer = ask(container);
    });
    view.unmount();
    await expect(answer).resolves.toBeUndefined();
  });
});
