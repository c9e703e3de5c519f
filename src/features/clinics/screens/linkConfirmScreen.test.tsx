/** @jest-environment node */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppRoot } from '@/shell/AppRoot';
import type { Container } from '@/portal/containerTypes';

import { type PortalServer, startPortalServer } from '../../../../server/app';
import { eventually } from '../../../../test/eventually';
import { ServerControl, withinAct } from '../../../../test/portalHarness';
import { settle } from '../../../../test/shellRouter';
import { CountCommits } from '../../../../test/settle';
import { signedInContainer } from '../../../../test/signedIn';
import { removeTempDirectories } from '../../../../test/tempDirectory';
import { LinkConfirmScreen } from './LinkConfirmScreen';

/**
 * The server and its control live for the whole file, while the container belongs to a single test
 * and is undefined between tests.
 */
let server: PortalServer;
let control: ServerControl;
let container: Container | undefined;

// Port 0 lets the system pick a free port, so the control has to be built from server.url after
// the server has started.
beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = withinAct(new ServerControl(server.url));
});
afterAll(() => server.close());
// The reset comes first and the pending links are added after it, so each test starts with
// unconfirmed records whatever the previous one confirmed or dismissed.
beforeEach(async () => {
  await control.reset();
  await control.addPendingLinks();
});
// The container is optional because a test may fail before openLink has assigned it. It is
// disposed before the temporary directories are removed, and cleared so that a later failure
// cannot dispose it a second time.
afterEach(async () => {
  await container?.dispose();
  container = undefined;
  removeTempDirectories();
});

/**
 * Signs in, renders the confirm page at /link and resolves once the first card is visible. The
 * container is stored in the outer variable before rendering, so afterEach disposes it even if the
 * render throws. The home route exists only as a landing place for the last step of the flow.
 */
async function openLink() {
  const shown = await signedInContainer(server.url, control);
  container = shown;
  const router = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      link: LinkConfirmScreen,
      home: () => <Text>home page</Text>,
    },
    {
      initialUrl: '/link',
      wrapper: ({ children }: { children: ReactNode }) => (
        <CountCommits>
          <AppRoot container={shown}>{children}</AppRoot>
        </CountCommits>
      ),
    },
  );
  // The cards depend on replies from a real HTTP server, so the waits from here on must run on
  // real time.
  jest.useRealTimers();
  await screen.findByTestId('link-card-pl-ioana', {}, { timeout: 8000 });
  return router;
}

/**
 * Counts what reached the server, which tells a local refusal (0) from a request that was sent.
 */
const confirmCount = (id: string) => control.count('POST', `/links/${id}/confirm`);

// The server links a record only when every proof it was sent matches, so what it linked, and
// as whom, shows what the card sent.
const linkedPerson = (firstName: string) =>
  container?.session
    .getState()
    .auth?.account?.clinics.flatMap((clinic) =>
      clinic.persons.map((p) => ({ clinic: clinic.name, ...p })),
    )
    .find((p) => p.firstName === firstName);

describe('link confirmation', () => {
  test('a wrong shape is refused locally; a wrong proof shows the server message and keeps the text', async () => {
    await openLink();
    // The field drops the letter, so '12a345' becomes '12345'. That is five digits where four are
    // required, so the press is answered by the page itself and no request goes out.
    fireEvent.changeText(screen.getByTestId('link-value-pl-ioana'), '12a345');
    expect(screen.getByTestId('link-value-pl-ioana').props.value).toBe('12345');
    fireEvent.press(screen.getByTestId('link-confirm-pl-ioana'));
    expect(screen.getByText('Scrie ultimele 4 cifre ale CNP-ului.')).toBeTruthy();
    expect(await confirmCount('pl-ioana')).toBe(0);

    // '9999' has the right shape, so this time the refusal comes from the server. The typed text
    // must survive it, so the user can correct the value instead of starting again.
    fireEvent.changeText(screen.getByTestId('link-value-pl-ioana'), '9999');
    fireEvent.press(screen.getByTestId('link-confirm-pl-ioana'));
    expect(
      await screen.findByText(
        'Datele nu se potrivesc cu fișa de la cabinet.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('link-value-pl-ioana').props.value).toBe('9999');
    expect(screen.getByTestId('link-value-pl-ioana').props.secureTextEntry).toBe(true);
  });

  test('the animal goes by its birth date as dependent; the last confirm leads to "All done"', async () => {
    const router = await openLink();
    // Switches Rex's card from the CNP digits to the birth date. No relation is picked for him,
    // and the record still ends up linked as 'child'.
    fireEvent.press(screen.getByTestId('link-mode-pl-rex'));
    fireEvent.changeText(screen.getByTestId('link-value-pl-rex'), '15.03.2020');
    fireEvent.press(screen.getByTestId('link-confirm-pl-rex'));

    // The card disappears only after the server has replied, so the linked person is read from the
    // session after this wait.
    await eventually(() => expect(screen.queryByTestId('link-card-pl-rex')).toBeNull(), 8000);
    expect(linkedPerson('Rex')).toMatchObject({ relation: 'child', subjectKind: 'animal' });

    fireEvent.press(screen.getByText('Sunt eu'));
    // The leading space must not count against the four digits: ' 1234' is accepted on the first
    // press, as the single confirm request below shows.
    fireEvent.changeText(screen.getByTestId('link-value-pl-ioana'), ' 1234');
    fireEvent.press(screen.getByTestId('link-confirm-pl-ioana'));
    await screen.findByTestId('link-done', {}, { timeout: 8000 });
    expect(linkedPerson('Ioana')).toMatchObject({
      clinic: 'Centrul Medical Familia',
      relation: 'self',
    });
    expect(await confirmCount('pl-ioana')).toBe(1);

    fireEvent.press(screen.getByTestId('link-go-home'));
    await settle();
    expect(router.getPathname()).toBe('/home');
  });

  // One press is enough: no dialog is answered between the press and the card's removal, and the
  // server sees exactly one dismiss request.
  test('dismiss removes the record without asking', async () => {
    await openLink();
    fireEvent.press(screen.getByTestId('link-dismiss-pl-rex'));
    await eventually(() => expect(screen.queryByTestId('link-card-pl-rex')).toBeNull(), 8000);
    expect(await control.count('POST', '/links/pl-rex/dismiss')).toBe(1);
  });
});
