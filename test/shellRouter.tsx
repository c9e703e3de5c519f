// The signed-in tab shell under expo-router's test router, with a real portal server behind it:
// the route files are given per test, the shell and the branch stacks are the app's own.
import { Stack } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppRoot } from '@/shell/AppRoot';
import { BranchStack } from '@/shell/BranchStack';
import type { Container } from '@/portal/containerTypes';
import { TabShell } from '@/shell/TabShell';

import { type PortalServer, startPortalServer } from '../server/app';
import { CountCommits, settle } from './settle';
import { ServerControl, withinAct } from './portalHarness';
import { signedInContainer, type SignedInOptions } from './signedIn';
import { removeTempDirectories } from './tempDirectory';
import { resetWindow } from './window';

export const branchNames = ['home', 'appointments', 'documents', 'payments', 'more', 'pets'];

/** A page that only shows its name. */
export function stubPage(name: string): ComponentType {
  return function StubPage() {
    return <Text>{name}</Text>;
  };
}

/** The root stack, the shell, each branch's stack and a stub first page, overridden by `pages`. */
export function shellRoutes(pages: Record<string, ComponentType>): Record<string, unknown> {
  const routes: Record<string, unknown> = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/_layout': TabShell,
  };
  for (const name of branchNames) {
    routes[`(tabs)/${name}/_layout`] = {
      default: BranchStack,
      unstable_settings: { initialRouteName: 'index' },
    };
    routes[`(tabs)/${name}/index`] = stubPage(`${name} page`);
  }
  for (const [path, page] of Object.entries(pages)) routes[`(tabs)/${path}`] = page;
  return routes;
}

export { settle };

/**
 * Waits until every request the screens have set off is answered and drawn: a test that reads
 * the screen before that races the replies.
 */
export async function untilIdle(container: Container): Promise<void> {
  const { queryClient } = container;
  await waitFor(() => {
    if (queryClient.isFetching() + queryClient.isMutating() > 0) throw new Error('requests in flight');
  });
  await settle();
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export interface OpenOptions extends SignedInOptions {
  waitForReplies?: boolean;
}

export interface ShellHarness {
  control: ServerControl;
  serverUrl: string;
  /**
   * Signs in a fresh container, renders the routes at initialUrl and waits for the replies to
   * the opening requests, unless `waitForReplies` is false (a test that watches them arrive).
   */
  open(
    routes: Record<string, unknown>,
    initialUrl: string,
    options?: OpenOptions,
  ): Promise<{ router: ReturnType<typeof renderRouter>; container: Container }>;
}

/** Starts a server for the file and cleans up after each test. Call at the top of a describe or file. */
export function setUpShellHarness(): ShellHarness {
  let server: PortalServer;
  let container: Container | undefined;
  const harness = {
    control: undefined as unknown as ServerControl,
    serverUrl: '',
    async open(
      routes: Record<string, unknown>,
      initialUrl: string,
      { waitForReplies = true, ...options }: OpenOptions = {},
    ) {
      const shown = await signedInContainer(harness.serverUrl, harness.control, options);
      container = shown;
      const result = renderRouter(routes as Parameters<typeof renderRouter>[0], {
        initialUrl,
        wrapper: ({ children }: { children: ReactNode }) => (
          <CountCommits>
            <AppRoot container={shown}>{children}</AppRoot>
          </CountCommits>
        ),
      });
      // renderRouter turns on fake timers; the real server and the client's re-sends need real ones.
      jest.useRealTimers();
      await (waitForReplies ? untilIdle(shown) : settle());
      return { router: result, container: shown };
    },
  };
  beforeAll(async () => {
    server = await startPortalServer({ port: 0, testMode: true });
    harness.serverUrl = server.url;
    harness.control = withinAct(new ServerControl(server.url));
  });
  afterAll(() => server.close());
  beforeEach(() => harness.control.reset());
  afterEach(async () => {
    // The screens go before the container they read: disposing it under a mounted tree would
    // re-render every screen with the signed-out state after the test.
    await act(async () => cleanup());
    resetWindow();
    await container?.dispose();
    container = undefined;
    removeTempDirectories();
  });
  return harness;
}
