/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { applyLanguage } from '@/portal/language';
import { routeExtraOf } from '@/ui/routeExtras';
import { webPageExtra } from '@/ui/webPage';

import { longListTimeout, scrollUntilShown } from '../../../../test/listScroll';
import { setUpShellHarness, settle, shellRoutes, stubPage } from '../../../../test/shellRouter';
import type { DocumentRecord } from '@/features/documents';
import { ConsentsScreen } from './ConsentsScreen';

/**
 * Shared by all the tests here. Its control object scripts the server's replies and counts the
 * requests the tests assert on.
 */
const harness = setUpShellHarness();

/**
 * The consents screen is the real one, while the web page and the document viewer are stubs: the
 * tests check that they are reached and what they are handed, not what they draw.
 */
const routes = {
  ...shellRoutes({ 'more/consents': ConsentsScreen }),
  web: stubPage('web page'),
  document: stubPage('viewer page'),
};

/**
 * Opening the page sends the first GET, so a test that scripts that reply has to do so before
 * calling this.
 */
const open = () => harness.open(routes, '/more/consents');

describe('the consents page', () => {
  test('each pending form: its key, icon and subtitle; a child’s form says for whom', async () => {
    await open();
    const intake = await screen.findByTestId('form-a-102-q-derma-intake');
    expect(within(intake).getByTestId('form-a-102-q-derma-intake-icon-questionnaire')).toBeTruthy();
    // The pattern fixes the order of the parts and the shape of the date, not the date itself.
    expect(
      within(intake).getByText(
        /^Chestionar · Clinica Dermavita Cluj · programarea din \d\d\.\d\d\.\d{4} \d\d:\d\d · pentru Matei$/,
      ),
    ).toBeTruthy();
    const consent = screen.getByTestId('form-a-102-c-dermatoscopy');
    expect(within(consent).getByTestId('form-a-102-c-dermatoscopy-icon-consent')).toBeTruthy();
    expect(within(consent).getByText(/^Consimțământ · /)).toBeTruthy();
    // The user's own form names nobody.
    const own = screen.getByTestId('form-a-105-q-oral-health');
    expect(within(own).queryByText(/pentru/)).toBeNull();
  });

  test('signed consents: date, version and channel; only one with a document opens', async () => {
    await open();
    const first = await screen.findByTestId('consent-signed-0');
    expect(
      within(first).getByText(
        /^Clinica Dermavita Cluj · semnat \d\d\.\d\d\.\d{4} · v3 · semnat în aplicație$/,
      ),
    ).toBeTruthy();
    // Sent without a name: the app's own word.
    const second = screen.getByTestId('consent-signed-1');
    expect(within(second).getByText('Consimțământ')).toBeTruthy();
    // The missing role shows that the row took the plain View branch, the one for a consent with
    // no document.
    expect(second.props.accessibilityRole).toBeUndefined();

    fireEvent.press(first);
    await screen.findByText('viewer page');
    // The viewer receives its record through the route extras. The clinic id is empty and the
    // person null because a SignedConsent carries neither.
    expect(routeExtraOf<DocumentRecord>('/document')).toMatchObject({
      id: 'doc-consent-1',
      clinicId: '',
      personId: null,
      kind: 'consent',
      kindLabel: 'Consimțământ semnat',
      title: 'Consimțământ prelucrare date',
    });
  });

  test('"Fill in" opens the clinic’s page; closing it, finished or not, lists again', async () => {
    const { router } = await open();
    fireEvent.press(await screen.findByTestId('form-a-105-q-oral-health-fill'));
    await waitFor(() => expect(router.getPathname()).toBe('/web'));
    expect(webPageExtra()).toMatchObject({
      url: expect.stringMatching(/\/forms\/a-105$/),
      title: 'Chestionar de sănătate orală',
      hint: 'Gata? Apasă „Am terminat” ca să revii.',
    });
    expect(webPageExtra()?.allowedHosts).toBeUndefined();
    // Counted after the page has loaded, so the first GET is already included and only a later one
    // can raise the number.
    const before = await harness.control.count('GET', '/consents');
    // The web page is a stub here, so the test calls the close callback itself.
    act(() => webPageExtra()?.onClosed());
    await waitFor(async () =>
      expect(await harness.control.count('GET', '/consents')).toBeGreaterThan(before),
    );
  });

  test('a form of no visit has "Fill in", which does nothing', async () => {
    await harness.control.addGeneralForm();
    const { router } = await open();
    const fill = await screen.findByTestId('form-null-c-photo-consent-fill');
    fireEvent.press(fill);
    // Something that should not happen cannot be awaited, so a stray navigation or request gets a
    // little time to appear before the checks.
    await settle(100);
    expect(router.getPathname()).toBe('/more/consents');
    // The first check catches a null id written into the path, the second a forms link request for
    // any appointment.
    expect(await harness.control.count('POST', '/appointments/null/forms/link')).toBe(0);
    expect(
      (await harness.control.requests('POST')).filter((r) => r.path.includes('/forms/link')),
    ).toEqual([]);
  });

  test('a failing forms link is a snack bar and nothing is fetched again', async () => {
    await harness.control.fail({
      path: '/appointments/a-105/forms/link',
      status: 500,
    });
    const { router } = await open();
    const fill = await screen.findByTestId('form-a-105-q-oral-health-fill');
    const before = await harness.control.count('GET', '/consents');
    fireEvent.press(fill);
    await screen.findByText('Problemă la server, nu la tine. Încearcă din nou peste un minut.');
    // The snack bar is awaited first, so these checks run once the failure has been handled and
    // not while the request is still under way.
    expect(router.getPathname()).toBe('/more/consents');
    expect(await harness.control.count('GET', '/consents')).toBe(before);
  });

  test('a reply with no lists shows both muted texts', async () => {
    // A successful status with an array where an object is expected: parsing must read both lists
    // as empty rather than throw.
    await harness.control.fail({ path: '/consents', status: 200, body: ['x'] });
    await open();
    await screen.findByText('Nu ai formulare de completat acum.');
    expect(screen.getByText('Consimțămintele semnate apar aici.')).toBeTruthy();
  });

  test('a failed fetch shows the error view; "Try again" lists', async () => {
    await harness.control.fail({ path: '/consents', status: 500, body: { message: 'Boom' } });
    await open();
    // The retry button invalidates the query key, which makes the mounted query fetch again.
    fireEvent.press(await screen.findByText('Încearcă din nou'));
    await screen.findByTestId('form-a-105-q-oral-health', {}, { timeout: 5000 });
  });

  test('in English the texts and dates follow, fetched again in the new language', async () => {
    const { container } = await open();
    await screen.findByTestId('consent-signed-0');
    const before = await harness.control.count('GET', '/consents');
    // A redraw alone would not be enough: the channel is worded by the server, and the default
    // name is fixed when the reply is parsed. Both change only with a new fetch.
    await act(() => applyLanguage(container, 'en', false));
    await screen.findByText(/· signed \d\d\/\d\d\/\d{4} · v3 · signed in the app$/);
    // This is the consent sent without a name, parsed again under the new language.
    expect(screen.getByText('Consent form')).toBeTruthy();
    expect(screen.getByText('To complete')).toBeTruthy();
    expect(await harness.control.count('GET', '/consents')).toBeGreaterThan(before);
  });
});

// Each case gives a label, a maker of server rows, the list they go into and the testID expected
// for an index. The signed dates step back one day per row: index 0 is 1 January 2025, index 1 is
// 31 December 2024.
test.each([
  [
    'forms to fill in',
    (index: number) => ({
      key: `q-${index}`,
      name: `Chestionar ${index}`,
      appointment_id: `a-${index}`,
      clinic_name: 'Clinica Dermavita Cluj',
    }),
    'pending',
    (index: number) => `form-a-${index}-q-${index}`,
  ],
  [
    'signed consents',
    (index: number) => ({
      name: `Consimțământ ${index}`,
      clinic_name: 'Clinica Dermavita Cluj',
      signed_at: new Date(Date.UTC(2025, 0, 1) - index * 86_400_000).toISOString(),
      document_id: `doc-${index}`,
    }),
    'signed',
    (index: number) => `consent-signed-${index}`,
  ],
])(
  'a thousand %s: only the rows near the screen are drawn, as it scrolls',
  async (_name, row, list, idOf) => {
    // The computed key comes last and so replaces one of the two empty lists; the other section
    // shows just its muted text.
    const body = {
      pending: [],
      signed: [],
      [list]: Array.from({ length: 1_000 }, (_, i) => row(i)),
    };
    await harness.control.fail({ path: '/consents', method: 'GET', times: 10, status: 200, body });
    await open();
    // The pattern is anchored at both ends so that a row counts once: form-a-3-q-3 matches, while
    // its button form-a-3-q-3-fill does not.
    const drawn = () => screen.queryAllByTestId(/^(form-a-\d+-q-\d+|consent-signed-\d+)$/).length;
    await screen.findByTestId(idOf(0));
    expect(screen.queryByTestId(idOf(999))).toBeNull();
    expect(drawn()).toBeLessThan(100);
    await scrollUntilShown('consents-page', idOf(500));
    // Row 100 was passed on the way down and must be unmounted again; row 999 must not have been
    // drawn ahead of time.
    expect(screen.queryByTestId(idOf(100))).toBeNull();
    expect(screen.queryByTestId(idOf(999))).toBeNull();
    // The limit is looser than at the top, since in the middle of the list rows can be kept both
    // above and below the screen.
    expect(drawn()).toBeLessThan(150);
  },
  longListTimeout,
);
