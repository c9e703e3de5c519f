/** @jest-environment node */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { applyLanguage } from '@/portal/language';
import { AppRoot } from '@/shell/AppRoot';
import { platformLauncher } from '@/ui/openInApp';

import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import { setUpShellHarness, settle, shellRoutes, stubPage } from '../../../../test/shellRouter';
import {
  AppInfoLinks,
  loadPackageLicences,
  AboutScreen,
  HelpScreen,
  LicencesScreen,
  PrivacyScreen,
} from '@/features/info';
import { MoreMenuRow, MoreScreen } from './MoreScreen';

/**
 * Shared by the tests below: open starts the app at a path, control changes what the server
 * answers, and serverUrl lets a test point a container of its own at the same server.
 */
const harness = setUpShellHarness();

/**
 * Real screens for the pages checked here, stubs where only the arrival matters: the test that
 * taps the conversations row just looks for the stub's text.
 */
const routes = shellRoutes({
  'more/index': MoreScreen,
  'more/about/index': AboutScreen,
  'more/about/licences': LicencesScreen,
  'more/help': HelpScreen,
  'more/privacy': PrivacyScreen,
  'more/profile/index': stubPage('profile page'),
  'more/messages/index': stubPage('messages page'),
});

/**
 * Addresses the app asked to open, in order of the calls. Each test starts with a new array and so
 * sees only its own taps.
 */
let opened: string[];
let launch: jest.SpyInstance;
beforeEach(() => {
  opened = [];
  // Replaces the call that would leave the app: the address is recorded and true is returned, as
  // for an opening that worked.
  launch = jest.spyOn(platformLauncher, 'openInBrowserView').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});
// Puts the real method back, so the next beforeEach spies on an unchanged launcher.
afterEach(() => launch.mockRestore());

describe('the More menu', () => {
  test('shows the account card and the rows in order, with the counts of the demo account', async () => {
    const { router } = await harness.open(routes, '/more');
    // The row exists from the first render, but its badge needs a count above 0. Waiting for the
    // badge therefore waits for the data, not merely for the page.
    await screen.findByTestId('more-chat-count');
    expect(within(screen.getByTestId('more-profile')).getByText('Ana Pop')).toBeTruthy();
    // The pattern allows only letters after "more-", which leaves out badge IDs such as
    // more-chat-count. The account card does match and is filtered out. The privacy and About rows
    // have no test ID, so they are missing from the expected list.
    const keys = screen
      .getAllByTestId(/^more-[a-z]+$/)
      .map((row) => row.props.testID)
      .filter((key) => key !== 'more-profile');
    expect(keys).toEqual([
      'more-chat',
      'more-results',
      'more-education',
      'more-aesthetic',
      'more-derma',
      'more-consents',
      'more-messages',
      'more-clinics',
      'more-help',
      'more-signout',
    ]);
    fireEvent.press(screen.getByTestId('more-chat'));
    await screen.findByText('messages page');
    expect(router.getPathname()).toBe('/more/messages');
  });

  test('pets bring the payments row after messages; pending links count on My clinics', async () => {
    // Done before the app opens, so that the account it loads already has the links.
    await harness.control.addPendingLinks();
    // Only the first clinic gets pets; one clinic with the feature is enough for the payments row.
    const { container } = await harness.open(routes, '/more', {
      account: (account) => ({
        ...account,
        clinics: account.clinics.map((clinic, index) =>
          index === 0 ? { ...clinic, features: { ...clinic.features, pets: true } } : clinic,
        ),
      }),
    });
    await screen.findByTestId('more-payments');
    const keys = screen
      .getAllByTestId(/^more-(chat|payments|results)$/)
      .map((row) => row.props.testID);
    expect(keys).toEqual(['more-chat', 'more-payments', 'more-results']);
    // The expected number is read from the session, so the test follows the demo data. It has to
    // be above 0, as otherwise there would be no badge to look into.
    const links = container.session.getState().auth!.account!.pendingLinks.length;
    expect(links).toBeGreaterThan(0);
    expect(within(screen.getByTestId('more-clinics-count')).getByText(String(links))).toBeTruthy();
  });

  test('without an account there is no account card; cancelling sign-out keeps the session', async () => {
    const { container } = await harness.open(routes, '/more');
    // Waits until the card is there, so that its absence later comes from the removed account and
    // not from a page still loading.
    await screen.findByTestId('more-profile');
    // Removes only the account and keeps the rest of auth, so the user stays signed in while the
    // menu has no profile to show.
    act(() =>
      container.session.setState({
        auth: { ...container.session.getState().auth!, account: undefined },
      }),
    );
    await settle();
    expect(screen.queryByTestId('more-profile')).toBeNull();
    fireEvent.press(screen.getByTestId('more-signout'));
    // Sign-out must be reachable without an account, and cancelling may only close the question;
    // the status checked below would change if signOut ran.
    await act(async () => fireEvent.press(await screen.findByTestId('signout-cancel')));
    await settle();
    expect(container.session.getState().auth?.status).toBe('signedIn');
  });

  test('a count shows in full on the coral badge, and no badge at 0', async () => {
    // The row takes a plain callback, so it can be rendered on its own, without routes.
    const { container } = await makeTestContainer();
    renderWithContainer(
      container,
      <>
        <MoreMenuRow testID="many" icon="bell-outline" label="Many" count={150} onGo={() => {}} />
        <MoreMenuRow testID="none" icon="bell-outline" label="None" onGo={() => {}} />
      </>,
    );
    const badge = screen.getByTestId('many-count');
    expect(within(badge).getByText('150')).toBeTruthy();
    expect(badge.props.style).toEqual(expect.objectContaining({ backgroundColor: '#FA7956' }));
    // This row was given no count, so the default of 0 is covered too.
    expect(screen.queryByTestId('none-count')).toBeNull();
  });
});

describe('the information pages', () => {
  test('About shows the version and the operator, and its links follow the language', async () => {
    const { container } = await harness.open(routes, '/more/about');
    await screen.findByText('Versiunea 1.0.0 (1)');
    await screen.findByText('Nr. de înregistrare: J12/3456/2020');
    // The language changes while the page is open, so the links must follow the current language
    // and not the one of the first render.
    await act(() => applyLanguage(container, 'hu', false));
    fireEvent.press(screen.getByTestId('about-privacy'));
    fireEvent.press(screen.getByTestId('about-terms'));
    // Opening a link is asynchronous, so the recorded list is read after a short wait.
    await settle(50);
    // The demo server gives no Hungarian terms: the built-in one stands in.
    expect(opened).toEqual([
      'https://tarvello.ro/hu/adatvedelem',
      'https://tarvello.ro/hu/paciens-feltetelek',
    ]);
  });

  test("About's licences row lists the shipped packages under the app's name and version", async () => {
    // Takes a package that has a licence text, because the last check looks for that text on the
    // page.
    const first = (await loadPackageLicences()).find((entry) => entry.text !== '')!;
    const { router } = await harness.open(routes, '/more/about');
    fireEvent.press(await screen.findByTestId('about-licences'));
    await screen.findByTestId('licences-page');
    expect(router.getPathname()).toBe('/more/about/licences');
    // The list is read from its file when the page opens.
    expect(await screen.findByText('Tarvello Pacient')).toBeTruthy();
    expect(screen.getByText('Versiunea 1.0.0 (1)')).toBeTruthy();
    const row = await screen.findByTestId(`licence-${first.name}`);
    expect(within(row).getByText(`${first.name} ${first.version} · ${first.licence}`)).toBeTruthy();
    fireEvent.press(within(row).getByRole('button'));
    // The search stays inside this row, since different packages can carry the same licence text.
    expect(within(row).getByText(first.text)).toBeTruthy();
  });

  test('About without a company number has no registration line', async () => {
    // Status 200 with an empty body is a successful answer without fields, so this tests a missing
    // number and not a failed request. The 20 repeats cover further fetches of the configuration
    // during the test.
    await harness.control.fail({ path: '/app/config', status: 200, body: {}, times: 20 });
    await harness.open(routes, '/more/about');
    await screen.findByText('Tarvello');
    expect(screen.queryByTestId('about-company-number')).toBeNull();
  });

  test('Help lists faq-0 to faq-5 with a divider only between two, and an answer opens', async () => {
    await harness.open(routes, '/more/help');
    const entries = (await screen.findAllByTestId(/^faq-\d$/)).map((entry) => entry.props.testID);
    expect(entries).toEqual(['faq-0', 'faq-1', 'faq-2', 'faq-3', 'faq-4', 'faq-5']);
    // Divider 0 would sit above the first entry. Six entries have five gaps between them, hence
    // the 5 below.
    expect(screen.queryByTestId('faq-divider-0')).toBeNull();
    expect(screen.getAllByTestId(/^faq-divider-\d$/)).toHaveLength(5);
    fireEvent.press(within(screen.getByTestId('faq-3')).getByRole('button'));
    expect(screen.getByText(/Așteaptă un minut și apasă „Retrimite codul”/)).toBeTruthy();
  });

  test('Privacy opens the policy of the current language and names the operator', async () => {
    const { container } = await harness.open(routes, '/more/privacy');
    // Switched after opening, so the text already on screen has to change to English as well.
    await act(() => applyLanguage(container, 'en', false));
    await screen.findByText(
      'Controller of the portal account: Tarvello Demo Clinici SRL. Personal data contact: dpo@tarvello.ro.',
    );
    fireEvent.press(screen.getByTestId('privacy-full'));
    await settle(50);
    expect(opened).toEqual(['https://tarvello.ro/en/privacy']);
  });
});

describe('the sign-in page links', () => {
  test.each([
    ['hu', 'https://tarvello.ro/hu/adatvedelem', ' (cégjegyzékszám: J12/3456/2020)'],
    ['en', 'https://tarvello.ro/en/privacy', ' (no. J12/3456/2020)'],
    ['ro', 'https://tarvello.ro/confidentialitate', ' (nr. J12/3456/2020)'],
  ])('in %s they open the portal pages and the About sheet', async (language, privacy, number) => {
    // These links are rendered directly under AppRoot and not through a route, so the test builds
    // its own container and points it at the harness's server.
    const { container } = await makeTestContainer({ portalUrl: harness.serverUrl });
    await applyLanguage(container, language, false);
    render(
      <AppRoot container={container}>
        <AppInfoLinks />
      </AppRoot>,
    );
    // Real timers from here on, so the waits below let actual time pass for the loading.
    jest.useRealTimers();
    await settle(200);
    for (const key of ['help', 'privacy', 'delete']) {
      fireEvent.press(screen.getByTestId(`app-info-${key}`));
    }
    await settle(50);
    // The order is that of the loop above. Only the privacy address varies with the language; help
    // and account deletion are the same in all three cases.
    expect(opened).toEqual([
      'https://portal.tarvello.ro/ajutor',
      privacy,
      'https://portal.tarvello.ro/stergere-cont',
    ]);
    fireEvent.press(screen.getByTestId('app-info-about'));
    // The number is checked together with its label, which differs by language.
    expect((await screen.findByTestId('app-info-description')).props.children).toContain(number);
    // This test created the container, so it also releases it.
    await container.dispose();
  });
});
