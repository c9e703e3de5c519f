import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PortalError } from '@/portal/errors';

import { makeTestContainer, renderWithContainer } from '../../test/container';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';

async function mountedContainer({ fakeClock = false } = {}) {
  const { container } = await makeTestContainer();
  if (fakeClock) jest.useFakeTimers();
  const view = renderWithContainer(container, <Text>page</Text>);
  await act(async () => undefined);
  return { container, view };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fade-out starts only once the dismissal has rendered, after the act that timed it out.
async function fadeOut() {
  await advance(150);
}

describe('text snack bars', () => {
  test('before a host is mounted, and after it is gone, a snack bar is dropped quietly', async () => {
    const { container } = await makeTestContainer();
    expect(() => showTextSnackBar(container, 'prea devreme')).not.toThrow();
    const view = renderWithContainer(container, <Text>page</Text>);
    await act(async () => undefined);
    expect(screen.queryByText('prea devreme')).toBeNull();

    view.unmount();
    expect(() => showTextSnackBar(container, 'prea târziu')).not.toThrow();
    renderWithContainer(container, <Text>page</Text>);
    await act(async () => undefined);
    expect(screen.queryByText('prea târziu')).toBeNull();
  });

  describe('with the clock under test', () => {
    afterEach(() => jest.useRealTimers());

    test("one shows for 4 s in the theme's snack-bar colours", async () => {
      const { container } = await mountedContainer({ fakeClock: true });
      act(() => showTextSnackBar(container, 'Salvat'));
      expect(screen.getByText('Salvat')).toHaveStyle({ color: '#FDFCFB', fontSize: 14 });
      await advance(3900);
      expect(screen.getByText('Salvat')).toBeTruthy();
      await advance(200);
      await fadeOut();
      expect(screen.queryByText('Salvat')).toBeNull();
    });

    test('a second one replaces the first at once and gets its own 4 s', async () => {
      const { container } = await mountedContainer({ fakeClock: true });
      act(() => showTextSnackBar(container, 'primul'));
      await advance(3000);
      act(() => showTextSnackBar(container, 'al doilea'));
      expect(screen.queryByText('primul')).toBeNull();
      expect(screen.getByText('al doilea')).toBeTruthy();
      await advance(3000);
      expect(screen.getByText('al doilea')).toBeTruthy();
      await advance(1100);
      await fadeOut();
      expect(screen.queryByText('al doilea')).toBeNull();
    });
  });
});

describe('error snack bars', () => {
  const locked = new PortalError('Prea multe încercări.', { statusCode: 423, retryAfter: 61 });

  test.each([
    ['ro', 'Prea multe încercări. (mai încearcă peste 2 min)'],
    ['hu', 'Prea multe încercări. (próbálja újra 2 perc múlva)'],
    ['en', 'Prea multe încercări. (try again in 2 min)'],
  ])('a lock-out in %s tells the minutes to wait', async (locale, text) => {
    const { container } = await mountedContainer();
    act(() => container.locale.setState({ locale }));
    act(() => showAppSnackBar(container, locked));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('any other error shows its user text alone', async () => {
    const { container } = await mountedContainer();
    act(() =>
      showAppSnackBar(
        container,
        new PortalError('Nu am găsit ce ai cerut.', { statusCode: 404, retryAfter: 60 }),
      ),
    );
    expect(screen.getByText('Nu am găsit ce ai cerut.')).toBeTruthy();
  });
});
