/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import ResultRoute from '@/app/(tabs)/more/results/[id]';
import ReferralRoute from '@/app/(tabs)/more/results/referrals/[id]';
import { routeExtraOf } from '@/ui/routeExtras';

import { longListTimeout, scrollUntilShown } from '../../../../test/listScroll';
import { setUpShellHarness, settle, shellRoutes, stubPage } from '../../../../test/shellRouter';
import type { DocumentRecord } from '@/features/documents';
import { ResultsScreen } from './ResultsScreen';

const harness = setUpShellHarness();

/**
 * The list, result and referral pages are real. The document viewer and the image viewer are
 * stubs, so those tests check the route extra left for them instead of what they draw.
 */
const routes = {
  ...shellRoutes({
    'more/results/index': ResultsScreen,
    'more/results/[id]': ResultRoute,
    'more/results/referrals/[id]': ReferralRoute,
  }),
  document: stubPage('viewer page'),
  'result-images': stubPage('images page'),
};

/**
 * Collects the matching ids in the order they appear on the page. The pattern accepts only
 * lower-case words after the prefix, so an id that ends in a number is not counted.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-[a-z]+-?[a-z]*$`))
    .map((node) => node.props.testID as string);

describe('the results list', () => {
  test('referrals first, then the results, each in the server’s order', async () => {
    await harness.open(routes, '/more/results');
    // The list is windowed: the results below the referrals come in as it scrolls.
    await scrollUntilShown('results-page', 'result-res-us');
    expect(screen.getByText('Trimiteri la radiologie')).toBeTruthy();
    const page = screen.getByTestId('results-page');
    // The pattern is anchored at both ends, so it picks the cards themselves and not parts such as
    // "referral-report-ref-received" or a thumbnail.
    const order = within(page)
      .queryAllByTestId(/^(referral|result)-(ref|res)-[a-z]+$/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'referral-ref-sent',
      'referral-ref-accepted',
      'referral-ref-scheduled',
      'referral-ref-returned',
      'referral-ref-match',
      'referral-ref-received',
      'referral-ref-declined',
      'referral-ref-paused',
      'result-res-pano',
      'result-res-ct',
      'result-res-us',
    ]);
    // Of the eight referrals, only the sent, accepted and scheduled ones offer a call.
    expect(ids('referral-call')).toEqual([
      'referral-call-ref-sent',
      'referral-call-ref-accepted',
      'referral-call-ref-scheduled',
    ]);
    // The map is checked in both directions, absent on the received referral and present on the
    // declined one; the booking line below is tested the same way.
    expect(screen.queryByTestId('referral-map-ref-received')).toBeNull();
    expect(screen.getByTestId('referral-map-ref-declined')).toBeTruthy();
    expect(screen.getByTestId('referral-booked-ref-scheduled')).toBeTruthy();
    expect(screen.queryByTestId('referral-booked-ref-sent')).toBeNull();
  });

  test('a referral’s report opens as a document', async () => {
    await harness.open(routes, '/more/results');
    fireEvent.press(await screen.findByTestId('referral-report-ref-received'));
    await screen.findByText('viewer page');
    // The viewer is a stub, so the extra stored for its route is where the record handed over can
    // be checked.
    expect(routeExtraOf<DocumentRecord>('/document')).toMatchObject({
      id: 'doc-ref-report',
      kind: 'result',
      title: 'Raport: Radiografie panoramică',
    });
  });

  test('a referral’s card opens its page', async () => {
    const { router } = await harness.open(routes, '/more/results');
    fireEvent.press(await screen.findByTestId('referral-open-ref-received'));
    await waitFor(() => expect(router.getPathname()).toBe('/more/results/referrals/ref-received'));
    // Reaching the path is not enough; this sentence shows that the page found the referral and
    // drew it.
    expect(
      await screen.findByText(
        'Imaginile studiului sunt în fișa ta de la cabinet; discută rezultatul cu medicul tău.',
      ),
    ).toBeTruthy();
  });

  test('the imaging card: overline, signer, images, PDF; a report: its radiologist only', async () => {
    await harness.open(routes, '/more/results');
    // Scrolling as far as the last result brings all three cards into the windowed list before
    // they are examined.
    await scrollUntilShown('results-page', 'result-res-us');
    const pano = screen.getByTestId('result-res-pano');
    expect(within(pano).getByText('IMAGISTICĂ · RADIOGRAFIE PANORAMICĂ')).toBeTruthy();
    // By default the text matcher collapses whitespace, which would turn the line break into a
    // space; the identity normalizer keeps it, so the two lines can be told apart. Date and time
    // are matched only by their shape.
    expect(
      within(screen.getByTestId('result-signed-res-pano')).getByText(
        /^Semnat de Dr\. Ioana Rus, parafa C-48213\nEliberat pe \d\d\.\d\d\.\d{4}, \d\d:\d\d$/,
        { normalizer: (text: string) => text },
      ),
    ).toBeTruthy();
    expect(within(pano).getByText('IMAGINI (4)')).toBeTruthy();
    expect(within(pano).getByText('PDF-ul semnat')).toBeTruthy();
    const ct = screen.getByTestId('result-res-ct');
    expect(within(ct).getByText('Cu completare')).toBeTruthy();
    // No clinic name on the result: the account's clinic, and the child it is for.
    expect(within(ct).getByText(/ · Clinica Dermavita Cluj · pentru Matei$/)).toBeTruthy();
    // The whole text has to match, so this also shows that no release line follows the signature.
    expect(within(ct).getByText('Semnat de Dr. Mihai Olteanu, parafa C-30117')).toBeTruthy();
    const us = screen.getByTestId('result-res-us');
    expect(within(us).getByText('Medic radiolog: Dr. Elena Pop')).toBeTruthy();
    // A report has no signature block, only the radiologist's line.
    expect(screen.queryByTestId('result-signed-res-us')).toBeNull();
    expect(within(us).getByText('Raportul PDF')).toBeTruthy();
    expect(
      within(us).getByText('Raport informativ; decizia terapeutică aparține medicului curant.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-pdf-res-us'));
    await screen.findByText('viewer page');
    // The title begins with "Raport" because this result is a report; an imaging result would
    // carry the exam name alone.
    expect(routeExtraOf<DocumentRecord>('/document')).toMatchObject({
      id: 'doc-res-us',
      title: 'Raport Ecografie părți moi',
      kindLabel: 'Rezultat',
    });
  });

  test('a thumbnail opens the viewer at its image', async () => {
    await harness.open(routes, '/more/results');
    // Thumbnails are numbered from zero, so this is the third image, and the viewer must receive
    // index 2 along with the whole result.
    const thumb = await scrollUntilShown('results-page', 'result-thumb-res-pano-2');
    expect(thumb.props.accessibilityLabel).toBe('Imaginea 3 din 4, Imaginea 3 din 4');
    fireEvent.press(thumb);
    await screen.findByText('images page');
    expect(routeExtraOf<{ index: number; result: { id: string } }>('/result-images')).toMatchObject(
      {
        index: 2,
        result: { id: 'res-pano' },
      },
    );
  });

  test('failed referrals are simply left out', async () => {
    // Only the referrals request is made to fail; the results answer normally.
    await harness.control.fail({ path: '/referrals', status: 500, times: 3 });
    await harness.open(routes, '/more/results');
    await screen.findByTestId('result-res-pano');
    expect(screen.queryByText('Trimiteri la radiologie')).toBeNull();
    // The page's error view follows the results query, so failed referrals must not bring up a
    // retry button.
    expect(screen.queryByText('Încearcă din nou')).toBeNull();
  });

  test('referrals without results: no results header and no empty state', async () => {
    // A reply without any list in it is read as an empty list, not as an error.
    await harness.control.fail({ path: '/results', status: 200, body: {} });
    await harness.open(routes, '/more/results');
    await screen.findByTestId('referral-ref-sent');
    // Gives late updates time to land; a check for something absent could otherwise pass too
    // early.
    await settle(50);
    // The page's own title only: no section header for results.
    expect(screen.getAllByText('Rezultate')).toHaveLength(1);
    expect(screen.queryByTestId('results-empty')).toBeNull();
  });

  test('nothing at all: "No results yet"', async () => {
    // The two empty replies differ in shape on purpose: a list under "data" and a bare list both
    // have to count as empty.
    await harness.control.fail({ path: '/results', status: 200, body: { data: [] } });
    await harness.control.fail({ path: '/referrals', status: 200, body: [] });
    await harness.open(routes, '/more/results');
    await screen.findByText('Nu ai rezultate încă');
  });

  test('a failed results fetch shows the error; "Try again" lists', async () => {
    // No number of times is given here: the failure must be used up before the retry, which is
    // expected to succeed.
    await harness.control.fail({ path: '/results', status: 500 });
    await harness.open(routes, '/more/results');
    fireEvent.press(await screen.findByText('Încearcă din nou'));
    await screen.findByTestId('results-page', {}, { timeout: 5000 });
    await scrollUntilShown('results-page', 'result-res-pano');
  });
});

// Runs one scrolling test on both lists. Each row gives a name, a path, a function that makes the
// server's entry for an index, one that wraps the entries into a reply, and one that gives the
// card's test id. The results come as a bare list and the referrals under "data". Result dates go
// back one day per index, so index 1 falls on 31 December 2024.
test.each([
  [
    'results',
    '/results',
    (index: number) => ({
      id: `res-${index}`,
      clinic_name: 'Clinica Dermavita Cluj',
      exam: `Radiografie ${index}`,
      date: new Date(Date.UTC(2025, 0, 1) - index * 86_400_000).toISOString(),
      kind: 'report',
      modality: 'US',
    }),
    (list: unknown[]) => list,
    (index: number) => `result-res-${index}`,
  ],
  [
    'referrals',
    '/referrals',
    (index: number) => ({
      id: `ref-${index}`,
      clinic_name: 'Clinica Dermavita Cluj',
      exam: `Radiografie ${index}`,
      status: 'sent',
      center_name: 'RX Dent',
    }),
    (list: unknown[]) => ({ data: list }),
    (index: number) => `referral-ref-${index}`,
  ],
])(
  'a thousand %s: only the rows near the screen are drawn, as it scrolls',
  async (_name, path, row, reply, idOf) => {
    const list = Array.from({ length: 1_000 }, (_, index) => row(index));
    // The other list empty, so that this one starts at the top of the page.
    const other =
      path === '/results'
        ? { path: '/referrals', body: { data: [] } }
        : { path: '/results', body: [] };
    // Set for up to ten requests, so that a repeated fetch during the scroll still gets the same
    // reply.
    await harness.control.fail({ ...other, method: 'GET', times: 10, status: 200 });
    await harness.control.fail({ path, method: 'GET', times: 10, status: 200, body: reply(list) });
    await harness.open(routes, '/more/results');
    // Counts the mounted cards of either kind. The pattern wants digits at the end, right after
    // "res-" or "ref-", so parts inside a card are left out.
    const drawn = () => screen.queryAllByTestId(/^(result|referral)-re[sf]-\d+$/).length;
    await screen.findByTestId(idOf(0));
    expect(screen.queryByTestId(idOf(999))).toBeNull();
    // A loose limit: the point is that a small part of the thousand rows is mounted, not an exact
    // window size.
    expect(drawn()).toBeLessThan(100);
    await scrollUntilShown('results-page', idOf(500));
    // After scrolling to the middle, rows far above must have been dropped and the last ones not
    // yet drawn. Without the first check, a list that only ever adds rows could go unnoticed.
    expect(screen.queryByTestId(idOf(100))).toBeNull();
    expect(screen.queryByTestId(idOf(999))).toBeNull();
    expect(drawn()).toBeLessThan(150);
  },
  longListTimeout,
);

describe('one result and one referral by their address', () => {
  test('a result is found in the full list', async () => {
    await harness.open(routes, '/more/results/res-ct');
    await screen.findByTestId('result-res-ct');
    // The full list was fetched, but only the result asked for is drawn.
    expect(screen.queryByTestId('result-res-pano')).toBeNull();
    // One request for the list is all the page makes; the result has no request of its own.
    expect(await harness.control.requests('GET', '/results')).toHaveLength(1);
  });

  test('an unknown result: "no longer available" and "All results"', async () => {
    const { router } = await harness.open(routes, '/more/results/res-gone');
    await screen.findByText('Rezultatul nu mai e disponibil');
    fireEvent.press(screen.getByTestId('result-all'));
    // The path changes after the press has been handled, hence the wait.
    await waitFor(() => expect(router.getPathname()).toBe('/more/results'));
  });

  test('a referral is highlighted on its page, without a tap of its own', async () => {
    await harness.open(routes, '/more/results/referrals/ref-scheduled');
    const card = await screen.findByTestId('referral-ref-scheduled');
    // The button that opens a referral would lead to the page already shown, so it is missing
    // here, while the list has it.
    expect(screen.queryByTestId('referral-open-ref-scheduled')).toBeNull();
    expect(within(card).getByText(/^Programată: .+, ora \d\d:\d\d$/)).toBeTruthy();
  });

  test('an unknown referral is no longer available; "Results" goes to the list', async () => {
    // The id matches no referral, so the page has to say so after its list has loaded and still
    // offer a way to the results.
    const { router } = await harness.open(routes, '/more/results/referrals/ref-gone');
    await screen.findByText('Trimiterea nu mai e disponibilă.');
    fireEvent.press(screen.getByTestId('referral-results'));
    await waitFor(() => expect(router.getPathname()).toBe('/more/results'));
  });

  test('a failed referrals fetch on its page shows the error', async () => {
    // The same failure that the results list passes over in silence; here the referral is the
    // page's whole content, so the error with its retry must appear.
    await harness.control.fail({ path: '/referrals', status: 500, times: 3 });
    await harness.open(routes, '/more/results/referrals/ref-sent');
    await screen.findByText('Încearcă din nou');
  });
});
