// One portal server per test file and a fresh signed-in container per test, for the tests of
// providers and calls. Read `suite.container` inside a test: it changes before each one.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { Container } from '@/portal/containerTypes';
import { ContainerProvider } from '@/portal/ContainerContext';

import { type PortalServer, startPortalServer } from '../server/app';
import { ServerControl, withinAct } from './portalHarness';
import { signedInContainer } from './signedIn';
import { removeTempDirectories } from './tempDirectory';

export interface SignedInSuite {
  readonly control: ServerControl;
  readonly container: Container;
  readonly serverUrl: string;
  /** Gives hooks rendered with renderHook the container and its query client. */
  readonly wrapper: (props: { children: ReactNode }) => ReactNode;
}

export function setUpSignedInSuite(): SignedInSuite {
  let server: PortalServer | undefined;
  let control: ServerControl | undefined;
  let container: Container | undefined;
  const suite: SignedInSuite = {
    get control() {
      if (!control) throw new Error('The server starts before the first test');
      return control;
    },
    get container() {
      if (!container) throw new Error('The container is made before each test');
      return container;
    },
    get serverUrl() {
      if (!server) throw new Error('The server starts before the first test');
      return server.url;
    },
    wrapper: ({ children }) => (
      <ContainerProvider container={suite.container}>
        <QueryClientProvider client={suite.container.queryClient}>{children}</QueryClientProvider>
      </ContainerProvider>
    ),
  };
  beforeAll(async () => {
    server = await startPortalServer({ port: 0, testMode: true });
    control = withinAct(new ServerControl(server.url));
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await suite.control.reset();
    container = await signedInContainer(suite.serverUrl, suite.control);
  });
  afterEach(async () => {
    await container?.dispose();
    container = undefined;
    removeTempDirectories();
  });
  return suite;
}
