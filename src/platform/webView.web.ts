// The browser cannot see inside a page of another origin: links clicked in the frame are not
// offered to onShouldLoad, and a failed load still fires "load". The address itself was checked
// before the frame is drawn, and the frame is sandboxed so it cannot take over the app's tab.
import { createElement } from 'react';

import type { EmbeddedWebViewProps } from './webView';

export type { EmbeddedWebViewProps } from './webView';

export function EmbeddedWebView({
  url,
  reloadToken,
  backgroundColor,
  onLoadEnd,
  testID,
}: EmbeddedWebViewProps) {
  return createElement('iframe', {
    key: reloadToken,
    src: url,
    'data-testid': testID,
    title: url,
    sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
    onLoad: onLoadEnd,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor },
  });
}
