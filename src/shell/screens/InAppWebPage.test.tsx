/** @jest-environment node */
import { act, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { shownWebView } from '@/platform/webView';
import { putRouteExtra } from '@/ui/routeExtras';

import { press, setUpShellHarness } from '../../../test/shellRouter';
import WebRoute from '@/app/web';
import { slowLoadMs } from './InAppWebPage';

const harness = setUpShellHarness();
// A page of the portal itself, which the tests reach over plain http on this machine.
let page = '';

async function openPage(onClosed = jest.fn()) {
  page = `${harness.serverUrl}/forms/a-1`;
  putRouteExtra('/web', { url: page, title: 'Formulare', hint: 'Gata?', onClosed });
  await harness.open({ index: () => null, web: WebRoute }, '/web');
  return onClosed;
}

const view = () => shownWebView!;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('the in-app web page', () => {
  test('loads under its overlay, which goes when the page has finished', async () => {
    await openPage();
    expect(screen.getByText('Gata?')).toBeTruthy();
    expect(shown('web-loading')).toBe(true);
    act(() => view().onLoadEnd());
    expect(shown('web-loading')).toBe(false);
  });

  test('keeps allowed links inside and hands the rest to an outside app', async () => {
    await openPage();
    expect(view().onShouldLoad(`${page}/step-2`)).toBe(true);
    expect(view().onShouldLoad('https://evil.example/')).toBe(false);
    expect(view().onShouldLoad('tel:+40264555010')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://evil.example/'], ['tel:+40264555010']]);
  });

  test('after 20 s offers retry and keep waiting; waiting then finishing clears the overlay', async () => {
    await openPage();
    jest.useFakeTimers();
    act(() => view().onLoadStart());
    act(() => jest.advanceTimersByTime(slowLoadMs - 1));
    expect(shown('web-timeout')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown('web-timeout')).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await press('web-wait');
    expect([shown('web-loading'), shown('web-timeout')]).toEqual([true, false]);
    act(() => view().onLoadEnd());
    expect(shown('web-loading')).toBe(false);
  });

  test('a main-frame error shows the error view, never the slow notice, and retry reloads', async () => {
    await openPage();
    jest.useFakeTimers();
    act(() => view().onLoadStart());
    act(() => view().onMainFrameError());
    act(() => jest.advanceTimersByTime(slowLoadMs));
    jest.useRealTimers();
    expect(screen.getByText('Pagina nu s-a putut deschide. Verifică internetul.')).toBeTruthy();
    expect(shown('web-timeout')).toBe(false);
    const token = view().reloadToken;
    await press('web-retry');
    expect(view().reloadToken).toBe(token + 1);
    expect(shown('web-loading')).toBe(true);
  });

  test.each([
    ['plain http elsewhere', 'http://clinic.example/forms'],
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://forms#Intent;scheme=https;end'],
    ['a file', 'file:///data/data/ro.tarvello.pacient/files/x'],
  ])(
    'a first address with %s is neither embedded nor handed to another app',
    async (_case, url) => {
      putRouteExtra('/web', { url, title: 'Formulare' });
      await harness.open({ index: () => null, web: WebRoute }, '/web');
      expect(shown('web-view')).toBe(false);
      expect(shown('web-error')).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
