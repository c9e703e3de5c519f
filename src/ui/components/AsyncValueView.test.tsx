import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiException } from '@/portal/errors';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { type AsyncValue, AsyncValueView } from './AsyncValueView';

const offline = new ApiException({ kind: 'offline', message: 'Ești offline.', network: true });
const show = (data: string) => <Text>{`data:${data}`}</Text>;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AsyncValueView', () => {
  test.each<[string, AsyncValue<string>, 'data' | 'error' | 'loading']>([
    ['data', { data: 'a', error: null, isLoading: false }, 'data'],
    ['data while reloading', { data: 'a', error: null, isLoading: true }, 'data'],
    ['data kept after a failed reload', { data: 'a', error: offline, isLoading: false }, 'data'],
    ['an error without data', { data: undefined, error: offline, isLoading: false }, 'error'],
    ['nothing yet', { data: undefined, error: null, isLoading: true }, 'loading'],
  ])('%s', async (_, value, shown) => {
    const { container } = await makeTestContainer();
    renderWithContainer(container, <AsyncValueView value={value} builder={show} />);
    await act(async () => undefined);
    expect(screen.queryByText('data:a') !== null).toBe(shown === 'data');
    expect(screen.queryByRole('header', { name: 'Fără conexiune' }) !== null).toBe(
      shown === 'error',
    );
    expect(screen.queryByLabelText('Se încarcă') !== null).toBe(shown === 'loading');
  });

  test('falsy data is data, not loading', async () => {
    const { container } = await makeTestContainer();
    renderWithContainer(
      container,
      <AsyncValueView
        value={{ data: 0, error: null }}
        builder={(n) => <Text>{`count:${n}`}</Text>}
      />,
    );
    expect(screen.getByText('count:0')).toBeTruthy();
  });

  test('loading shows four placeholders', async () => {
    const { container } = await makeTestContainer();
    renderWithContainer(
      container,
      <AsyncValueView value={{ data: undefined, isLoading: true }} builder={show} />,
    );
    expect(screen.getByLabelText('Se încarcă').children).toHaveLength(4);
  });

  test('retry runs the given callback in place of the refetch', async () => {
    const { container } = await makeTestContainer();
    const refetch = jest.fn();
    const onRetry = jest.fn();
    const value = { data: undefined, error: offline, refetch };
    const view = renderWithContainer(container, <AsyncValueView value={value} builder={show} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(refetch).toHaveBeenCalledTimes(1);

    view.rerender(<AsyncValueView value={value} builder={show} onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);

    view.rerender(<AsyncValueView value={{ data: undefined, error: offline }} builder={show} />);
    expect(screen.queryByTestId('error.retry')).toBeNull();
  });

  test('a failed query recovers through its own refetch', async () => {
    const { container } = await makeTestContainer();
    const fetchList = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce('list');
    function Page() {
      const query = useQuery({ queryKey: ['probe'], queryFn: fetchList });
      return <AsyncValueView value={query} builder={show} />;
    }
    const view = renderWithContainer(container, <Page />);
    expect(screen.getByLabelText('Se încarcă')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('error.retry'));
    expect(await screen.findByText('data:list')).toBeTruthy();
    expect(fetchList).toHaveBeenCalledTimes(2);
    // The unused query would otherwise hold a garbage-collection timer past the test.
    view.unmount();
    container.queryClient.clear();
  });
});
