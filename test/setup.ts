// Shared Jest set-up. Each test builds its own container with in-memory platform services
// (see test/container.tsx).

// The safe-area provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    require('react-native-safe-area-context/jest/mock').default,
);

// The testing library's own clean-up unmounts the screens after a pause in which their timers
// still fire, outside act. Instead, the screens finish what a test's last step set off (a reply
// already drawn, a list's next batch) and are unmounted inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- set-up files run before imports are resolved per test
afterEach((require('./settle') as typeof import('./settle')).finishScreens);

// The React Native preset stubs XMLHttpRequest, which would swallow every request; without it
// axios goes through Node's http, so screens under test talk to the real local server.
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

// Screens wait on the real local server, and with every core busy running suites a reply can
// take longer than the library's one-second default.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- set-up files run before imports are resolved per test
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// A screen element in a failed expectation prints as its type, test ID and label. Printed whole,
// its fiber took seconds, so a `waitFor` whose check was still failing starved the very screen it
// was waiting on.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- set-up files run before imports are resolved per test */
  const { act, createElement } = require('react') as typeof import('react');
  const { create } = require('react-test-renderer') as typeof import('react-test-renderer');
  /* eslint-enable @typescript-eslint/no-require-imports */
  let renderer: ReturnType<typeof create> | undefined;
  await act(async () => {
    renderer = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as object;
  if (!Object.prototype.hasOwnProperty.call(prototype, 'toJSON')) {
    Object.defineProperty(prototype, 'toJSON', {
      value(this: { type: unknown; props: Record<string, unknown> }) {
        const { testID, accessibilityLabel } = this.props;
        const type = typeof this.type === 'string' ? this.type : 'component';
        return {
          type,
          ...(testID ? { testID } : {}),
          ...(accessibilityLabel ? { accessibilityLabel } : {}),
        };
      },
    });
  }
  await act(async () => renderer!.unmount());
});

// The gesture library's own stand-in for its native module, so that gestures can be fired.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- set-up files run before imports are resolved per test
require('react-native-gesture-handler/jestSetup');

// The icon font is loaded once per file before any test, so that an icon does not re-render on
// its own once the font arrives, after the test has moved on.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- set-up files run before imports are resolved per test */
  const Font = require('expo-font') as typeof import('expo-font');
  const icons = require('@expo/vector-icons/MaterialCommunityIcons')
    .default as typeof import('@expo/vector-icons/MaterialCommunityIcons').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await Font.loadAsync(icons.font);
});

// A React update that lands outside act is one the test did not wait for: its assertions may have
// run before it, or it may change the screen after them. Such a warning fails the test it came in.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- set-up files run before imports are resolved per test
  const { format } = require('node:util') as typeof import('node:util');
  const lateUpdates: string[] = [];
  const reportError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (text.includes('not wrapped in act')) {
      lateUpdates.push(/An update to (\S+)/.exec(text)?.[1] ?? text.split('\n')[0]);
    }
    reportError(...args);
  };
  afterEach(() => {
    const updates = lateUpdates.splice(0);
    if (updates.length > 0) {
      throw new Error(
        `React updates outside act, which the test did not wait for: ${updates.join(', ')}`,
      );
    }
  });
}
