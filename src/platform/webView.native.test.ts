// react-native-webview ships no Jest mock: a stand-in records the props the adapter gives it,
// which are the whole of what the app asks of the web view.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { EmbeddedWebView } from './webView.native';

const mockDrawn: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockDrawn.push(props);
    return null;
  },
}));

const handlers = () => ({
  onShouldLoad: jest.fn((url: string) => url.startsWith('https://forms.example/')),
  onLoadStart: jest.fn(),
  onLoadEnd: jest.fn(),
  onMainFrameError: jest.fn(),
});

function draw(reloadToken = 0) {
  const props = {
    url: 'https://forms.example/f/1',
    reloadToken,
    backgroundColor: '#fff',
    ...handlers(),
  };
  mockDrawn.length = 0;
  render(createElement(EmbeddedWebView, props));
  const drawn = mockDrawn.at(-1);
  if (!drawn) throw new Error('the web view is drawn');
  return { props, drawn };
}

describe('the embedded web view', () => {
  test('loads the address with scripts on, on the page background', () => {
    const { drawn } = draw();
    expect(drawn).toMatchObject({
      source: { uri: 'https://forms.example/f/1' },
      javaScriptEnabled: true,
      style: { backgroundColor: '#fff' },
    });
  });

  test.each([
    ['a page of the allowed host', 'https://forms.example/f/2', true],
    ['another host', 'https://evil.example/', false],
  ])('asks before each navigation: %s loads %s', (_case, url, loads) => {
    const { props, drawn } = draw();
    const ask = drawn.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(ask({ url })).toBe(loads);
    expect(props.onShouldLoad).toHaveBeenCalledWith(url);
  });

  test.each([
    ['onLoadStart', 'onLoadStart'],
    ['onLoad', 'onLoadEnd'],
    ['onError', 'onMainFrameError'],
    ['onHttpError', 'onMainFrameError'],
  ] as const)('the library’s %s is the page’s %s', (event, handler) => {
    const { props, drawn } = draw();
    (drawn[event] as () => void)();
    expect(props[handler]).toHaveBeenCalled();
  });
});
