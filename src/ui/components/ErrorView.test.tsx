import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException, PortalError } from '@/portal/errors';
import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { ErrorView } from './ErrorView';
import type { IconName } from './PrimaryButton';

function glyph(name: IconName): string {
  const code = MaterialCommunityIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

async function renderError(container: Container, error: unknown, onRetry?: () => void) {
  const view = renderWithContainer(container, <ErrorView error={error} onRetry={onRetry} />);
  await act(async () => undefined);
  return view;
}

async function englishContainer() {
  const { container } = await makeTestContainer();
  container.locale.setState({ locale: 'en' });
  return container;
}

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('ErrorView', () => {
  test.each<[string, unknown, string, IconName]>([
    [
      'offline',
      new ApiException({ kind: 'offline', message: 'm', network: true }),
      'No internet connection',
      'wifi-off',
    ],
    [
      'timeout',
      new ApiException({ kind: 'timeout', message: 'm', network: true }),
      'The server is slow',
      'timer-sand',
    ],
    [
      'server',
      new ApiException({ kind: 'server', message: 'm', statusCode: 500 }),
      'Server problem',
      'server',
    ],
    [
      'serverDown',
      new ApiException({ kind: 'serverDown', message: 'm', network: true }),
      'Server problem',
      'server',
    ],
    [
      'client',
      new ApiException({ kind: 'client', message: 'm', statusCode: 404 }),
      "Couldn't load",
      'alert-circle-outline',
    ],
    [
      'a slow server behind an offline kind',
      new PortalError('m', { network: true, transportKind: 'timeout' }),
      'The server is slow',
      'timer-sand',
    ],
  ])(
    "%s: the title and icon of its kind over the error's message",
    async (_, error, title, icon) => {
      const container = await englishContainer();
      await renderError(container, error);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText(glyph(icon))).toBeTruthy();
      expect(screen.getByText('m')).toBeTruthy();
    },
  );

  test('an error of another type is "Couldn\'t load" with the generic text and its type in the details', async () => {
    const container = await englishContainer();
    await renderError(container, new RangeError('Invalid array length'));
    expect(screen.getByRole('header', { name: "Couldn't load" })).toBeTruthy();
    expect(
      screen.getByText(
        "The operation couldn't be completed (RangeError). Try again; if it happens again, send us the technical details.",
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('error.retry')).toBeNull();

    fireEvent.press(screen.getByTestId('error.details'));
    expect(screen.getByText('RangeError: Invalid array length')).toBeTruthy();
    expect(screen.getByTestId('error.details')).toHaveAccessibleName('Hide details');
    fireEvent.press(screen.getByTestId('error.details'));
    expect(screen.queryByText('RangeError: Invalid array length')).toBeNull();
    expect(screen.getByTestId('error.details')).toHaveAccessibleName('Technical details');
  });

  test('retry calls back', async () => {
    const container = await englishContainer();
    const onRetry = jest.fn();
    await renderError(container, new Error('boom'), onRetry);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test("speaks the design package's language", async () => {
    const { container } = await makeTestContainer();
    container.locale.setState({ locale: 'hu' });
    await renderError(
      container,
      new ApiException({ kind: 'offline', message: 'm', network: true }),
      jest.fn(),
    );
    expect(screen.getByRole('header', { name: 'Nincs internetkapcsolat' })).toBeTruthy();
    expect(screen.getByTestId('error.retry')).toHaveAccessibleName('Próbálja újra');
    fireEvent.press(screen.getByTestId('error.details'));
    expect(screen.getByTestId('error.details')).toHaveAccessibleName('Részletek elrejtése');
  });

  test('the details show the status, code and server detail, once logged, never a token', async () => {
    const container = await englishContainer();
    const error = new PortalError(
      'A problem on the server, not on your side. Try again in a minute.',
      {
        statusCode: 500,
        code: 'db_down',
        detail:
          'upstream said Authorization: Bearer eyJhbGciOi.payload.sig and "refresh_token":"r-123"',
      },
    );
    const view = await renderError(container, error);
    view.rerender(<ErrorView error={error} />);

    fireEvent.press(screen.getByTestId('error.details'));
    const shown =
      'ApiException 500 db_down: upstream said Authorization: Bearer *** and "refresh_token":"***"';
    expect(screen.getByText(shown)).toHaveStyle({ fontFamily: 'monospace', fontSize: 12 });
    expect(screen.getByText(shown).props.selectable).toBe(true);
    expect(debug.mock.calls).toEqual([[`ErrorView: ${shown}`]]);
  });

  test('a plain ApiException without status or code still reads as one technical line', async () => {
    const container = await englishContainer();
    await renderError(
      container,
      new ApiException({ kind: 'other', message: 'Something went wrong. Try again.' }),
    );
    fireEvent.press(screen.getByTestId('error.details'));
    expect(screen.getByText('ApiException - : Something went wrong. Try again.')).toBeTruthy();
  });
});
