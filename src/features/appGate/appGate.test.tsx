/*
 * Renders a small page under the app root and checks what the gate puts over it or in its place:
 * the legal sheet, the update page or the update banner. Each test first sets what the controlled
 * server will answer, then renders, then presses and waits for the screen to follow. The container
 * is shared between the test and the rendered tree, so a test can change the locale, the session
 * or the cached queries directly. Counts and paths of the requests received show what was sent,
 * and also what was never asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { eventually } from '../../../test/eventually';
import { renderWithContainer } from '../../../test/container';
import { defaultAppConfig } from './appConfig';
import { legalConsentsProvider } from './legal/queries';
import { updateRequiredAtStart } from './updateRules';

const suite = setUpSignedInSuite();

/** A page under the app root, whose gate stands above it. */
function renderGate(onPagePress = jest.fn()) {
  // The page is a Pressable with a spy, so a test can tell a page that is merely visible from one
  // that really receives taps.
  renderWithContainer(
    suite.container,
    <Pressable testID="page" onPress={onPagePress}>
      <Text>the page</Text>
    </Pressable>,
  );
  return onPagePress;
}

const appConfig: (versions: Parameters<typeof suite.control.appConfig>[0]) => Promise<void> = (
  versions,
) => suite.control.appConfig(versions);

/**
 * Called before rendering in these tests, so the first status fetched already holds one pending
 * document and one unseen ended link.
 */
const givePendingLegal = () => suite.control.addPendingLegal();

describe('the legal sheet', () => {
  test('covers the page until the terms are accepted, then the ended link until it is seen', async () => {
    await givePendingLegal();
    const pagePress = renderGate();
    await screen.findByTestId('legal-sheet');
    expect(screen.getByText('Termeni și condiții Tarvello Pacient')).toBeTruthy();
    expect(screen.getByText('Versiunea 3.0, în vigoare din 1 dec. 2026')).toBeTruthy();
    expect(screen.getByText('•  Programările video au o secțiune nouă.')).toBeTruthy();
    // The documents come first: the ended link waits.
    expect(screen.queryByTestId('legal-ended-ok')).toBeNull();
    // The page is neither tappable nor read aloud while the sheet stands.
    fireEvent.press(screen.getByTestId('page', { includeHiddenElements: true }));
    // The hidden page is found on purpose in order to press it; the spy then shows that the press
    // did not get through.
    expect(pagePress).not.toHaveBeenCalled();
    expect(screen.queryByText('the page', { includeHiddenElements: false })).toBeNull();

    // A successful accept fetches the status again. Its pending list is now empty, so the same
    // sheet moves on to the ended link.
    fireEvent.press(screen.getByTestId('legal-accept'));
    await screen.findByTestId('legal-ended-ok');
    expect(screen.getByText('Andrei Pop')).toBeTruthy();
    // The locale is Romanian here, so this is the server's own message and not the app's general
    // explanation.
    expect(screen.getByTestId('legal-ended-text').props.children).toBe(
      'Andrei a împlinit 18 ani, așa că legătura cu contul tău s-a închis.',
    );
    fireEvent.press(screen.getByTestId('legal-ended-ok'));
    // The sheet goes only once the refetched status has arrived, hence the wait before the page is
    // pressed again.
    await eventually(() => expect(screen.queryByTestId('legal-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('page'));
    expect(pagePress).toHaveBeenCalledTimes(1);
    // The exact list proves one request for each button, in this order, with no repeats.
    const seen = await suite.control.requests('POST');
    expect(seen.map((request) => request.path)).toEqual([
      '/legal/accept',
      '/legal/ended/el-1/seen',
    ]);
  });

  test('keeps its button and tells the failure, without fetching again', async () => {
    await givePendingLegal();
    renderGate();
    await screen.findByTestId('legal-accept');
    await suite.control.fail({ path: '/legal/accept', status: 500, body: { message: 'no' } });
    // Counted before the press, so that only a fetch caused by the failed accept could raise the
    // number.
    const fetched = await suite.control.count('GET', '/legal');
    fireEvent.press(screen.getByTestId('legal-accept'));
    await screen.findByText(
      'Nu am putut trimite acceptarea. Verifică internetul și încearcă din nou.',
    );
    // The button is disabled while the request runs; being enabled again is what lets the user
    // retry.
    expect(screen.getByTestId('legal-accept').props.accessibilityState.disabled).toBe(false);
    expect(await suite.control.count('GET', '/legal')).toBe(fetched);
  });

  test('a document whose address the app may not open keeps its row without the link', async () => {
    // With status 200 this serves a chosen body in place of the usual reply, rather than an error.
    await suite.control.fail({
      path: '/legal',
      status: 200,
      body: {
        pending: [
          { slug: 'cookies', title: 'Cookie-uri', version: '1', url: 'javascript:alert(1)' },
          { slug: 'date', title: 'Date', version: '2', url: 'https://own.example/date' },
        ],
      },
    });
    renderGate();
    await screen.findByTestId('legal-sheet');
    expect(screen.getByText('Cookie-uri')).toBeTruthy();
    // The test id carries the document's position in the list, so the second document is still
    // number 1 although the first has no link.
    expect(screen.queryByTestId('legal-read-0')).toBeNull();
    expect(screen.getByTestId('legal-read-1')).toBeTruthy();
  });

  test('shows the built-in explanation outside Romanian', async () => {
    await givePendingLegal();
    // Set before rendering. The server's message is used for Romanian only, so English must fall
    // back to the app's own text.
    suite.container.locale.setState({ locale: 'en' });
    renderGate();
    fireEvent.press(await screen.findByTestId('legal-accept'));
    await screen.findByTestId('legal-ended-ok');
    expect(screen.getByText('A link has ended')).toBeTruthy();
    expect(screen.getByTestId('legal-ended-text').props.children).toBe(
      'This person has turned 18, so the link ended automatically. They can create their own account with their own phone number.',
    );
  });

  test('is never asked for while locked, and the status is fetched again on unlock', async () => {
    await givePendingLegal();
    // Kept so that the very same signed-in state can be put back for the unlock.
    const auth = suite.container.session.getState().auth;
    if (!auth) throw new Error('signed in');
    suite.container.session.setState({ auth: { ...auth, status: 'locked' } });
    // Calls the provider directly: outside the signed-in phase it returns the empty status without
    // sending anything.
    expect((await legalConsentsProvider(suite.container)).pending).toEqual([]);
    renderGate();
    // Waits for the page first; otherwise the missing sheet could just mean that nothing had
    // rendered yet.
    await eventually(() => expect(screen.getByText('the page')).toBeTruthy());
    expect(screen.queryByTestId('legal-sheet')).toBeNull();
    expect(await suite.control.count('GET', '/legal')).toBe(0);
    // The store changes outside any press, so act lets React finish the resulting updates before
    // the test goes on.
    act(() => suite.container.session.setState({ auth }));
    await screen.findByTestId('legal-sheet');
    // Exactly one: the locked phase added none, and the unlock made a single fetch.
    expect(await suite.control.count('GET', '/legal')).toBe(1);
  });
});

describe('the update rules', () => {
  test('a minimum above the installed version replaces the app with the update page', async () => {
    // The installed version is 1.0.0, below both numbers. The minimum must win, so the page
    // appears and the banner for 2.1 does not.
    await appConfig({ min_app_version: '2.0', latest_version: '2.1' });
    await givePendingLegal();
    // As at start-up, where the configuration comes before anything else.
    expect(await updateRequiredAtStart(suite.container)).toBe(true);
    renderGate();
    await screen.findByTestId('update-required');
    expect(screen.getByTestId('update-required-text').props.children).toBe(
      'Versiunea 1.0.0 nu mai funcționează cu Tarvello. Instalează versiunea nouă (2.0 sau mai nouă) ca să-ți vezi din nou programările și documentele. Contul și datele tale rămân.',
    );
    expect(screen.getByTestId('update-required-hint')).toBeTruthy();
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.queryByTestId('legal-sheet')).toBeNull();
    // Instead of the app, not over it: the page is not there at all, and the legal status that
    // the sheet would need is never asked for.
    expect(screen.queryByText('the page', { includeHiddenElements: true })).toBeNull();
    expect(await suite.control.count('GET', '/legal')).toBe(0);
  });

  test.each([
    ['a list', [99, 0]],
    ['an object', { major: 99 }],
  ])('a minimum sent as %s never asks for an update', async (_case, minimum) => {
    // Neither shape is a version string, so no minimum may be read from it, even though both
    // contain 99.
    await appConfig({ min_app_version: minimum });
    renderGate();
    await screen.findByText('the page');
    // Waits for a complete fetch of the configuration, so the checks below cannot pass merely
    // because it had not loaded.
    await suite.container.queryClient.refetchQueries({ queryKey: ['app', 'config'] });
    expect(screen.queryByTestId('update-required')).toBeNull();
    expect(screen.getByText('the page')).toBeTruthy();
  });

  test('a newer version shows the banner, which Later hides until another version comes', async () => {
    // No minimum is sent, so 1.2.0 is only an offer and the page stays usable.
    await appConfig({ latest_version: '1.2.0' });
    renderGate();
    await screen.findByText('Versiunea 1.2.0 e disponibilă.');
    expect(screen.getByTestId('demo-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-banner-later'));
    await eventually(() => expect(screen.queryByTestId('update-banner')).toBeNull());
    expect(screen.getByTestId('demo-banner')).toBeTruthy();
    // Later was pressed for 1.2.0 only. Once the configuration is fetched again, 1.3.0 is a
    // different version and brings the banner back.
    await appConfig({ latest_version: '1.3.0' });
    await suite.container.queryClient.invalidateQueries({ queryKey: ['app', 'config'] });
    await screen.findByText('Versiunea 1.3.0 e disponibilă.');
  });

  test('an update link that is not https opens the built-in page, and a failure to open is told', async () => {
    await appConfig({
      latest_version: '1.2.0',
      update_urls: { android_apk: 'intent://x#Intent;end' },
    });
    // Stands in for a device with no app able to open the link: the promise rejects, as openURL
    // does then.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(Object.assign(new Error('No Activity found'), { code: 'E_NO_APP' }));
    try {
      renderGate();
      fireEvent.press(await screen.findByTestId('update-banner-action'));
      // The intent address is passed over, and the default update address is opened instead.
      await eventually(() => expect(open).toHaveBeenCalledWith(defaultAppConfig.updateUrl));
      await screen.findByText(/No Activity found/);
      // The banner stays and the app goes on.
      expect(screen.getByTestId('update-banner')).toBeTruthy();
    } finally {
      // Runs even when a check above throws, so the stub cannot leak into later tests.
      open.mockRestore();
    }
  });
});
