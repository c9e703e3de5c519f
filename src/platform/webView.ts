// The embedded web view of the in-app web page. Android: react-native-webview; web: an iframe.
// Here, for tests: a view that records its props, so a test can play the page's events.
import { type ComponentType, createElement } from 'react';
import { View } from 'react-native';

export interface EmbeddedWebViewProps {
  url: string;
  /** A new value reloads the page. */
  reloadToken: number;
  backgroundColor: string;
  /** Asked before each navigation; false keeps the view where it is. */
  onShouldLoad: (url: string) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Only the main frame's failures; images and scripts that fail are not reported. */
  onMainFrameError: () => void;
  testID?: string;
}

/** The props of the web view last drawn, for tests. */
export let shownWebView: EmbeddedWebViewProps | undefined;

export const EmbeddedWebView: ComponentType<EmbeddedWebViewProps> = (props) => {
  shownWebView = props;
  return createElement(View, { testID: props.testID, accessibilityLabel: props.url });
};
