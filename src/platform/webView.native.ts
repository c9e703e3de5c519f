// A .ts file like its pair: Metro picks the platform file only among names of one extension.
import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './webView';

export type { EmbeddedWebViewProps } from './webView';

export function EmbeddedWebView({
  url,
  reloadToken,
  backgroundColor,
  onShouldLoad,
  onLoadStart,
  onLoadEnd,
  onMainFrameError,
  testID,
}: EmbeddedWebViewProps) {
  return createElement(WebView, {
    // A new key is a fresh load of the same address.
    key: reloadToken,
    testID,
    source: { uri: url },
    javaScriptEnabled: true,
    style: { backgroundColor },
    onShouldStartLoadWithRequest: (request: { url: string }) => onShouldLoad(request.url),
    onLoadStart,
    onLoad: onLoadEnd,
    // react-native-webview reports these for the main frame only.
    onError: onMainFrameError,
    onHttpError: onMainFrameError,
  });
}
