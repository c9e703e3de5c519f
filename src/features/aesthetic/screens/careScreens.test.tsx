/** @jest-environment node */
import { act, screen, within } from 'expo-router/testing-library';
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { formatShortDate } from '@/format/format';
import { routeExtraOf } from '@/ui/routeExtras';

import { aestheticOverviewKey } from '../keys';

import { eventually } from '../../../../test/eventually';
import { press, settle, setUpShellHarness, shellRoutes } from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';
import {
  AestheticHomeScreen,
  AftercareScreen,
  MeasurementsScreen,
  SimulationScreen,
} from '../index';

const harness = setUpShellHarness();

type Params = { clinic?: string; person?: string; kind?: string; id?: string };

/**
 * Each wrapper passes the search parameters on as props, so a test picks the clinic, person, kind
 * or id by URL alone. The document and photo routes are plain stubs: tests check that navigation
 * reached them and which extra was left for them, not what they draw.
 */
const routes = {
  ...shellRoutes({
    'more/aesthetic/index': function Home() {
      const { clinic, person } = useLocalSearchParams<Params>();
      return <AestheticHomeScreen clinic={clinic} person={person} />;
    },
    'more/aesthetic/measurements': function Measurements() {
      const { clinic, person, kind } = useLocalSearchParams<Params>();
      return <MeasurementsScreen clinic={clinic} person={person} kind={kind} />;
    },
    'more/aesthetic/aftercare': function Aftercare() {
      const { clinic, person, id } = useLocalSearchParams<Params>();
      return <AftercareScreen clinic={clinic} person={person} id={id} />;
    },
    'more/aesthetic/simulation': function Simulation() {
      const { clinic, person, id } = useLocalSearchParams<Params>();
      return <SimulationScreen clinic={clinic} person={person} id={id} />;
    },
  }),
  document: () => <Text testID="document-page">document</Text>,
  'aesthetic-photos': () => <Text testID="photos-page">photos</Text>,
};

/**
 * The query for the demo person whose sheets and simulations the tests open directly by URL.
 */
const ana = 'clinic=cl-dermavita&person=p-ana';
const open = (url: string) => harness.open(routes, url);
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the switch afresh at each call. A state kept in a variable would go on showing the values
 * from before a press.
 */
const switchState = () =>
  text('aes-marketing-switch').props.accessibilityState as { checked: boolean; disabled: boolean };

/** The overviews GET /aesthetic answers with, for every read of the test. */
const serve = (overviews: unknown[]) =>
  harness.control.fail({ path: '/aesthetic', status: 200, body: { data: overviews }, times: 20 });

const changes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    key: `c${i}`,
    label: `Line ${i}`,
    unit: 'cm',
    first: 10,
    last: 10 + i,
    delta: i,
    points: [
      { date: '2026-01-01', value: 10 },
      { date: '2026-02-01', value: 10 + i },
    ],
  }));

describe('body and scalp', () => {
  test('the home card links to its kind; the chips switch kinds on the page', async () => {
    setWindow(1280, 800);
    const { router } = await open('/more/aesthetic');
    // The later queries look inside this card only, so the same words in another card cannot
    // satisfy them.
    const card = await screen.findByTestId('aes-meas-scalp');
    expect(within(card).getByText('Scala: densitate / cm²')).toBeTruthy();
    await press('aes-meas-open-scalp');
    expect(router.getPathname()).toBe('/more/aesthetic/measurements');
    // The link has to carry the pair as well as the kind: the page gets all three from the URL.
    expect(router.getSearchParams()).toMatchObject({
      clinic: 'cl-dermavita',
      person: 'p-ana',
      kind: 'scalp',
    });
    await screen.findByTestId('aes-meas-field-density');
    expect(text('aes-meas-kind-scalp').props.accessibilityState).toMatchObject({ checked: true });
    await press('aes-meas-kind-body');
    expect(text('aes-meas-kind-body').props.accessibilityState).toMatchObject({ checked: true });
    // Two panes: the waist's three points, newest first, beside the list.
    const values = screen.getAllByText(/^\d+(,\d)? cm$/).map((node) => node.props.children);
    // The pattern is anchored at both ends, so it picks up bare values such as "70,5 cm" and not
    // sentences that contain one. The matches come in tree order, which is what makes this a check
    // of the sorting too.
    expect(values).toEqual(['70,5 cm', '71 cm', '72 cm']);
    // Weight has one point: the note and no rows.
    await press('aes-meas-field-weight');
    expect(screen.getByText(/^Graficul în timp apare după actualizarea cabinetului/)).toBeTruthy();
    // An empty result needs queryAll: getAll would throw when nothing matches.
    expect(screen.queryAllByText(/^\d+ kg$/)).toHaveLength(0);
  });

  test('six changes: four lines on the home card, six cards on the page; one kind, no chips', async () => {
    setWindow(412, 900);
    // The answer is put in place before the app opens, so that the first read of the overviews
    // already gets it.
    await serve([
      {
        clinic_id: 'c1',
        person_id: 'p1',
        measurements: [{ kind: 'body', count: 6, last_on: '2026-02-01', changes: changes(6) }],
      },
    ]);
    await open('/more/aesthetic');
    const card = await screen.findByTestId('aes-meas-body');
    expect(within(card).queryAllByText(/^Line \d: de la/)).toHaveLength(4);
    await press('aes-meas-open-body');
    await screen.findByTestId('aes-meas-card-c0');
    expect(screen.queryAllByTestId(/^aes-meas-card-/)).toHaveLength(6);
    // With body as the only kind served there is nothing to switch between, so no chip is drawn at
    // all, not even for the current kind.
    expect(screen.queryAllByTestId(/^aes-meas-kind-/)).toHaveLength(0);
    // Six cards but a single chart in the narrow window: the page does not draw one for every
    // card.
    expect(screen.getAllByTestId('aes-meas-chart')).toHaveLength(1);
    const third = within(text('aes-meas-card-c2'));
    expect(third.getByText('Line 2')).toBeTruthy();
    expect(third.getByText('de la 10 la 12 cm (+2 cm)')).toBeTruthy();
  });

  test('a clinic or person of none: the empty state', async () => {
    // The clinic is a real one in the test data and only the person is unknown, so a match on the
    // clinic alone must not be enough to show somebody's measurements.
    await open('/more/aesthetic/measurements?clinic=cl-dermavita&person=p-nobody');
    await screen.findByTestId('aes-empty');
  });
});

describe('aftercare', () => {
  test('confirming: the button turns into the read line at once; the home says "Citită" after', async () => {
    await open('/more/aesthetic');
    await press('aes-care-open-ac-2');
    // Opened from the home and not by URL, so that there is a page to go back to at the end of the
    // test.
    const detail = await screen.findByTestId('aes-care-detail-ac-2');
    expect(within(detail).getByText('Ne vedem la control peste două săptămâni.')).toBeTruthy();
    // The day is left open in the pattern, while the sender's name after the dot is fixed.
    expect(within(detail).getByText(/^Primită pe .* · Dr\. Elena Mureșan$/)).toBeTruthy();
    expect(screen.getByTestId('aes-care-step-2')).toBeTruthy();
    await press('aes-care-confirm');
    await screen.findByTestId('aes-care-read');
    // The expected day is built with the app's own formatter from the current time, as the
    // confirmation happens during the test.
    expect(screen.getByText(`Citită pe ${formatShortDate(new Date())}`)).toBeTruthy();
    expect(await screen.findByText('Mulțumim! Cabinetul vede că ai citit fișa.')).toBeTruthy();
    // Exactly one: a confirmation sent twice would fail here even though the page looks the same.
    expect(await harness.control.count('POST', '/education/ac-2/viewed')).toBe(1);
    // Navigation called straight on the router changes React state outside the press helper, hence
    // the act around it.
    act(() => appRouter.back());
    const card = await screen.findByTestId('aes-care-ac-2');
    // The card itself is found at once, but its chip follows the server's read time, so the text
    // may turn only after the overview has been read again.
    await eventually(() => expect(within(card).getByText('Citită')).toBeTruthy());
  });

  test('a failed receipt: the message, and the button is offered again', async () => {
    // Set before the page opens, but it only concerns the receipt's path: the sheet itself still
    // loads.
    await harness.control.fail({
      path: '/education/ac-2/viewed',
      status: 404,
      body: { message: 'Fișa nu mai există.' },
    });
    await open(`/more/aesthetic/aftercare?${ana}&id=ac-2`);
    await screen.findByTestId('aes-care-confirm');
    await press('aes-care-confirm');
    // For this 404 the app shows its own general text and not the message in the body. The 422 in
    // the consent tests below is the opposite case, where the server's words are shown.
    expect(await screen.findByText('Nu am găsit ce ai cerut.')).toBeTruthy();
    expect(screen.queryByTestId('aes-care-read')).toBeNull();
    // The button must be usable again, not merely visible, or the reader could not retry.
    expect(text('aes-care-confirm').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The columns are the case's name, the window width, the id in the route and whether the list is
  // expected beside the sheet. Width alone decides on the list; the id decides which sheet is
  // open.
  test.each([
    ["a wide window with two sheets: the list, the route's sheet chosen", 1280, 'ac-1', true],
    ['a wide window, an id of none: the first sheet', 1280, 'zz', true],
    ['a narrow window: the sheet alone', 412, 'ac-1', false],
  ])('%s', async (_case, width, id, list) => {
    setWindow(width, 800);
    await open(`/more/aesthetic/aftercare?${ana}&id=${id}`);
    // An id that matches no sheet falls back to the first one, which is ac-2 in the test data.
    const shownId = id === 'zz' ? 'ac-2' : id;
    await screen.findByTestId(`aes-care-detail-${shownId}`);
    // Compared as a boolean so that one line covers both outcomes: a list that must be there and a
    // list that must not.
    expect(screen.queryByTestId('aes-care-list') !== null).toBe(list);
    if (list) {
      expect(text(`aes-care-item-${shownId}`).props.accessibilityState).toMatchObject({
        selected: true,
      });
    }
  });
});

describe('the showcase consent', () => {
  // An overview with photos but no signed showcase consent, so the switch starts off. Only the
  // person differs between two of them, which makes any state carried from one to the other
  // visible.
  const withPhotos = (person: string) => ({
    clinic_id: 'c1',
    person_id: person,
    photos: [{ id: 'ph-1' }, { id: 'ph-2', category: 'after' }],
    marketing_consent: null,
    public_gallery: { enabled: true, url: 'https://example.org/g', photos_marked: 0 },
  });

  test('giving asks first: Cancel sends nothing, "Yes" sends and shows the consent', async () => {
    setWindow(1280, 800);
    await open('/more/aesthetic');
    await screen.findByTestId('aes-marketing-switch');
    await press('aes-marketing-switch');
    await press('aes-marketing-dialog-cancel');
    // Cancel is checked on the server's side too: an unchanged switch alone would not prove that
    // nothing was sent.
    expect(await harness.control.count('POST', '/aesthetic/marketing-consent')).toBe(0);
    expect(switchState().checked).toBe(false);
    await press('aes-marketing-switch');
    await press('aes-marketing-confirm');
    expect(await screen.findByText('Acordul a fost înregistrat.')).toBeTruthy();
    // The switch turns as soon as the answer arrives, while the date in the subtitle comes from
    // the overview. That is why the next line waits and this one does not.
    expect(switchState().checked).toBe(true);
    await screen.findByText(`Acord dat pe ${formatShortDate(new Date())}`);
    // Withdrawing asks nothing.
    await press('aes-marketing-switch');
    expect(await screen.findByText(/^Acordul a fost retras\./)).toBeTruthy();
    expect(switchState().checked).toBe(false);
    // The dialog belongs to giving only. Had withdrawing opened it, the switch would still be
    // waiting for an answer here.
    expect(screen.queryByTestId('aes-marketing-dialog-cancel')).toBeNull();
  });

  test("one person's confirmed consent does not show on another's switch", async () => {
    setWindow(1280, 800);
    // The overviews stay fixed for the whole test, so the consent confirmed below is known to the
    // switch alone and never reaches the data.
    await serve([withPhotos('p1'), withPhotos('p2')]);
    // Despite its name the helper here plants a successful answer, status 200 with a signed date.
    await harness.control.fail({
      path: '/aesthetic/marketing-consent',
      status: 200,
      body: { marketing_consent: { signed_at: '2026-03-05T10:00:00Z' } },
    });
    await open('/more/aesthetic');
    await screen.findByTestId('aes-marketing-switch');
    await press('aes-marketing-switch');
    await press('aes-marketing-confirm');
    await eventually(() => expect(switchState().checked).toBe(true));
    // The server's data still says no signed date: the subtitle waits for it.
    expect(screen.getByText('Acord dat')).toBeTruthy();
    // Choosing the other person changes the section's key, so the switch is built anew and takes
    // its value from p2's overview, where the consent is null.
    await press('aes-row-c1.p2');
    expect(switchState().checked).toBe(false);
    expect(screen.getByText('Nu ai dat acordul')).toBeTruthy();
  });

  test("a refusal: its message, and the switch back to the overview's value", async () => {
    setWindow(1280, 800);
    // A refusal by the server, as opposed to a lost connection: the request arrives and is
    // answered with a reason that the user gets to read.
    await harness.control.fail({
      path: '/aesthetic/marketing-consent',
      status: 422,
      body: { message: 'Persoana nu există.' },
    });
    await open('/more/aesthetic');
    await screen.findByTestId('aes-public-gallery-open');
    await press('aes-marketing-switch');
    await press('aes-marketing-confirm');
    expect(await screen.findByText('Persoana nu există.')).toBeTruthy();
    expect(switchState().checked).toBe(false);
    // Off and still disabled would also look like a refusal, so the end of the busy state is
    // checked separately.
    expect(switchState().disabled).toBe(false);
  });

  test('from the saved copy: the switch shows its value but is off limits, no gallery link, no receipt', async () => {
    setWindow(1280, 800);
    const { container } = await open('/more/aesthetic');
    // The first read has to succeed before the connection is cut, since it is what fills the saved
    // copy the rest of the test relies on.
    await screen.findByTestId('aes-public-gallery-open');
    await harness.control.fail({ path: '/aesthetic', drop: true, times: 20 });
    // Forces a read that now fails. Without it the page would have no occasion to notice that its
    // data is only the saved copy.
    await act(() => container.queryClient.refetchQueries({ queryKey: aestheticOverviewKey }));
    await screen.findByTestId('aes-offline');
    // Consent cannot be changed from saved data, in either direction; the value is still shown.
    expect(switchState().disabled).toBe(true);
    expect(screen.queryByTestId('aes-public-gallery-open')).toBeNull();
    // The photos still show from the saved copy.
    expect(screen.getByTestId('aes-compare')).toBeTruthy();
    await press('aes-care-open-ac-2');
    await screen.findByTestId('aes-care-offline');
    // The aftercare page follows the same rule: the sheet can be read from the saved copy, but the
    // receipt cannot be sent.
    expect(screen.queryByTestId('aes-care-confirm')).toBeNull();
  });

  test('the clinical consent missing: its card alone', async () => {
    setWindow(1280, 800);
    // For this person the overview asks for the clinical consent first, and the section then
    // returns that one card in place of both the photos and the showcase switch.
    await open('/more/aesthetic?clinic=cl-dermavita&person=p-matei');
    await screen.findByTestId('aes-gallery-consent');
    expect(screen.queryByTestId('aes-gallery')).toBeNull();
    expect(screen.queryByTestId('aes-marketing')).toBeNull();
  });

  test('a thumbnail opens the photos full screen at that photo', async () => {
    setWindow(1280, 800);
    const { router } = await open('/more/aesthetic');
    await screen.findByTestId('aes-compare');
    expect(text('aes-compare').props.accessibilityLabel).toBe(
      'Comparație între fotografiile Înainte și După',
    );
    // Thumbnails are numbered from zero, so this is the second photo and the index handed over
    // must be 1 as well.
    await press('aes-thumb-1');
    expect(router.getPathname()).toBe('/aesthetic-photos');
    const args = routeExtraOf<{ initialIndex: number; photos: unknown[] }>('/aesthetic-photos');
    expect(args?.initialIndex).toBe(1);
    // The viewer gets the whole set and not just the tapped photo, so that it can be swiped from
    // there.
    expect(args?.photos).toHaveLength(3);
  });
});

describe('simulations', () => {
  test('an image opens its page with the note; a PDF opens the documents viewer', async () => {
    setWindow(1280, 800);
    const { router } = await open('/more/aesthetic');
    const card = await screen.findByTestId('aes-sim-sim-1');
    expect(within(card).getByTestId('aes-sim-band')).toBeTruthy();
    // The note is the page's alone.
    expect(within(card).queryByText(/^Volum discret/)).toBeNull();
    // Only the image carries the band; the PDF's card goes without it.
    expect(within(screen.getByTestId('aes-sim-sim-2')).queryByTestId('aes-sim-band')).toBeNull();
    await press('aes-sim-open-sim-2');
    expect(router.getPathname()).toBe('/document');
    // The document route takes what to open from this extra. The pair is part of it, because the
    // id alone does not say whose document it is.
    expect(routeExtraOf('/document')).toMatchObject({
      id: 'sim-2',
      kind: 'aesthetic_simulation',
      title: 'Simulări ilustrative',
      clinicId: 'cl-dermavita',
      personId: 'p-ana',
    });
    // The second card is on the home, so the test has to return there first and let the navigation
    // finish before it presses again.
    act(() => appRouter.back());
    await settle();
    await press('aes-sim-open-sim-1');
    expect(router.getPathname()).toBe('/more/aesthetic/simulation');
    await screen.findByTestId('aes-sim-zoom');
    expect(screen.getByText('Volum discret, cu accent pe conturul buzei superioare.')).toBeTruthy();
    expect(screen.getByText('Zone: buze, pomeți')).toBeTruthy();
  });

  // sim-1 does exist for p-ana, as the test above shows, so the first case proves that the lookup
  // stays within the person in the URL. The others keep the right person and break only the id.
  test.each([
    ['another person', `/more/aesthetic/simulation?clinic=cl-dermavita&person=p-matei&id=sim-1`],
    ['an id of none', `/more/aesthetic/simulation?${ana}&id=sim-9`],
    ['the empty id', `/more/aesthetic/simulation?${ana}&id=`],
  ])('%s: the empty state', async (_case, url) => {
    await open(url);
    await screen.findByTestId('aes-empty');
  });
});
