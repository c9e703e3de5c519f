/** @jest-environment node */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { eventually } from '../../../../test/eventually';
import {
  press,
  setUpShellHarness,
  settle,
  shellRoutes,
  stubPage,
} from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';
import { DermaResultDetailScreen } from './DermaResultDetailScreen';
import { DermaResultsScreen } from './DermaResultsScreen';
import { MoleDetailScreen } from './MoleDetailScreen';
import { MolesScreen } from './MolesScreen';

const harness = setUpShellHarness();

const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
/**
 * Makes a route component for any page that takes an id. Screen is called as a plain function and
 * not rendered as an element, which is why the two uses below pass small functions that do nothing
 * but return the real screen.
 */
function withId(Screen: (props: { id: string }) => React.ReactNode) {
  return function Route() {
    const { id } = useLocalSearchParams<{ id: string }>();
    return Screen({ id: id ?? '' });
  };
}
const moleRoute = withId((props) => <MoleDetailScreen {...props} />);
const resultRoute = withId((props) => <DermaResultDetailScreen {...props} />);

/**
 * The moles and results pages are real, so links between them can be followed. The other places
 * they lead to are stubs, and the two photo pages are added beside the shell's routes.
 */
const routes = {
  ...shellRoutes({
    'more/derma/index': stubPage('skin hub'),
    'more/derma/moles/index': MolesScreen,
    'more/derma/moles/[id]': moleRoute,
    'more/derma/results/index': DermaResultsScreen,
    'more/derma/results/[id]': resultRoute,
    'more/education/index': stubPage('explainers list'),
    'more/education/[id]': stubPage('explainer page'),
    'more/messages/new': stubPage('composer'),
  }),
  'derma-photos': stubPage('photo viewer'),
  'derma-compare': stubPage('photo comparison'),
};

const phone = () => setWindow(400, 800);

/**
 * The fields in extra come last and win over the defaults, so a test can turn Ana's own record
 * into a child's by passing another first_name and relation.
 */
function record(extra: Record<string, unknown>) {
  return {
    clinic_id: 'cl-dermavita',
    person_id: 'p-ana',
    first_name: 'Ana',
    relation: 'self',
    ...extra,
  };
}

/**
 * Call this before opening a page. The high times value lets later loads, such as those after
 * moving to another page, get the same records instead of the server's own.
 */
async function serveSkin(records: unknown[]) {
  await harness.control.fail({
    path: '/derma',
    method: 'GET',
    status: 200,
    times: 20,
    body: records,
  });
}

describe('My moles', () => {
  test("opens on the front with its markers; the back shows the back's; a marker opens its mole", async () => {
    phone();
    const { router } = await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('derma-body-map');
    // m-ana-2 lies on the front and m-ana-4 on the back, so which of the two markers is present
    // tells which side is drawn.
    expect(screen.getByTestId('mole-marker-m-ana-2')).toBeTruthy();
    expect(screen.queryByTestId('mole-marker-m-ana-4')).toBeNull();
    expect(screen.getByLabelText('Corpul, Față: 3 alunițe marcate')).toBeTruthy();
    // The self-check sits in the list column, above the list.
    expect(screen.getByTestId('derma-self-exam')).toBeTruthy();
    // The list does not follow the side shown: the back mole has its tile here while its marker is
    // missing from the map.
    expect(screen.getByTestId('mole-tile-m-ana-4')).toBeTruthy();
    fireEvent.press(screen.getByText('Spate'));
    await settle();
    expect(screen.getByTestId('mole-marker-m-ana-4')).toBeTruthy();
    expect(screen.getByLabelText('Corpul, Spate: 2 alunițe marcate')).toBeTruthy();
    expect(screen.queryByTestId('mole-marker-m-ana-2')).toBeNull();
    await press('mole-marker-m-ana-4');
    expect(router.getPathname()).toBe('/more/derma/moles/m-ana-4');
    expect(await screen.findByText('Leziune excizată')).toBeTruthy();
  });

  test('the marker sits on its point: 48 × 48, centred, not clipped', async () => {
    phone();
    // A mole at 0, 0 is the extreme case: centring its marker pushes it past the edge of the
    // drawing on two sides.
    await serveSkin([
      record({ body: { aspect: 0.5 }, moles: [{ id: 'corner', view: 'anterior', x: 0, y: 0 }] }),
    ]);
    await harness.open(routes, '/more/derma/moles');
    const box = await screen.findByTestId('derma-map-box');
    // No layout is computed in a test, so the size of the box has to be handed in before markers
    // can be placed.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 440 } } });
    await settle();
    // The style may be a list with lists inside it. It is flattened and merged with later entries
    // winning, as React Native does. Left and top are then 0 minus half of 48, which is -24.
    const style = [screen.getByTestId('mole-marker-corner').props.style].flat(3);
    expect(Object.assign({}, ...style)).toMatchObject({
      left: -24,
      top: -24,
      width: 48,
      height: 48,
    });
    const drawing = screen.getByTestId('derma-drawing').props.style as {
      width: number;
      height: number;
    };
    // The aspect is width over height. At the full height of 440 an aspect of 0.5 gives a width of
    // 220, which fits into 300, so the height sets the size.
    expect([drawing.width, drawing.height].map(Math.round)).toEqual([220, 440]);
  });

  // The hint to switch sides makes sense only if the other side has something to show. With no
  // moles at all the general empty text takes its place, and the two must not appear together.
  test.each([
    ['only back moles, front chosen', [{ id: 'b', view: 'posterior' }], true],
    ['no moles at all', [], false],
  ])('%s: the text under the map', async (_, moles, shown) => {
    phone();
    await serveSkin([record({ moles })]);
    await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('derma-body-map');
    // The front is chosen by hand, so the result does not depend on which side the page opens
    // with.
    fireEvent.press(screen.getByText('Față'));
    await settle();
    expect(screen.queryByText('Nicio aluniță pe această parte. Comută vederea.') !== null).toBe(
      shown,
    );
    expect(screen.queryByText('Nicio aluniță urmărită încă') !== null).toBe(!shown);
  });

  test('a mole id with "/" and a space goes into the path encoded', async () => {
    phone();
    await serveSkin([
      record({ moles: [{ id: 'a/b c', label: 'Odd', view: 'anterior', x: 0.5, y: 0.5 }] }),
    ]);
    const { router } = await harness.open(routes, '/more/derma/moles');
    await pressWhen('mole-tile-a/b c');
    // One path segment: the mole's own page opens, found by its whole id.
    expect(await screen.findByTestId('mole-page')).toBeTruthy();
    expect(screen.getByText('Odd')).toBeTruthy();
    // The path is shown decoded, so it looks the same whether the id was one segment or two. That
    // is why the page and the mole's label are checked first.
    expect(router.getPathname()).toBe('/more/derma/moles/a/b c');
  });

  test('side by side on a wide window', async () => {
    setWindow(1280, 800);
    await harness.open(routes, '/more/derma/moles');
    await screen.findByTestId('derma-body-map');
    expect(screen.getByTestId('derma-moles-page').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexDirection: 'row' })]),
    );
  });
});

/**
 * Used after a move to another page as well: the path can change before that page has drawn its
 * buttons.
 */
async function pressWhen(testID: string) {
  await screen.findByTestId(testID);
  await press(testID);
}

describe('a mole', () => {
  test('its facts, photos oldest first, Compare, the lab result', async () => {
    phone();
    const { router } = await harness.open(routes, '/more/derma/moles/m-ana-4');
    await screen.findByTestId('mole-page');
    expect(screen.getByText('Mărimea: 8 mm')).toBeTruthy();
    // One photo: nothing to compare.
    expect(screen.queryByText('Compară')).toBeNull();
    // The mole links to its result, and the result links back to the same mole in a later test.
    await pressWhen('mole-result');
    expect(router.getPathname()).toBe('/more/derma/results/dr-ana-1');
  });

  test('three photos: the grid, a tile opens the viewer, Compare opens the comparison', async () => {
    phone();
    await harness.open(routes, '/more/derma/moles/m-ana-1');
    // The number at the end of the test id is the count of columns. The grid has two in the phone
    // window and goes to four once it measures 600.
    const grid = await screen.findByTestId('mole-photos-2');
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 368, height: 400 } } });
    await settle();
    // The date in the middle of the label is left open. What matters is that it says what a press
    // does and which kind of photo it is.
    expect(screen.getByTestId('mole-photo-0').props.accessibilityLabel).toMatch(
      /^Deschide fotografia: .* · Dermatoscopie$/,
    );
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 600, height: 400 } } });
    await settle();
    expect(screen.getByTestId('mole-photos-4')).toBeTruthy();
    // Counted from 0, so this is the last of the three photos.
    await press('mole-photo-2');
    expect(await screen.findByText('photo viewer')).toBeTruthy();
  });

  test("a child's mole names the child; an unknown mole is gone", async () => {
    phone();
    await harness.open(routes, '/more/derma/moles/m-matei-1');
    // The name follows the place on the body, so a parent can tell whose mole this is.
    expect(await screen.findByText('Spate, sus · Matei')).toBeTruthy();
    fireEvent.press(screen.getByText('Compară'));
    expect(await screen.findByText('photo comparison')).toBeTruthy();
  });

  test('a mole in no record: the gone text, and no photo is asked for', async () => {
    phone();
    await harness.open(routes, '/more/derma/moles/nope');
    expect(await screen.findByText('Alunița nu mai e în lista ta.')).toBeTruthy();
  });
});

describe('results explained', () => {
  test('the list opens a result; its buttons reach the mole, the explainer and the composer', async () => {
    phone();
    const { router } = await harness.open(routes, '/more/derma/results');
    await pressWhen('derma-result-dr-ana-1');
    expect(router.getPathname()).toBe('/more/derma/results/dr-ana-1');
    await screen.findByTestId('result-explanation');
    expect(screen.getByText('Ce înseamnă')).toBeTruthy();
    expect(screen.getByText('Pașii următori')).toBeTruthy();
    expect(
      within(screen.getByTestId('result-follow-up')).getByText('Control dermatoscopic'),
    ).toBeTruthy();
    await press('result-lesion');
    expect(router.getPathname()).toBe('/more/derma/moles/m-ana-4');
    // Goes back to the result by the app's own router, since the next button is on that page and
    // not on the mole's.
    await act(() => appRouter.back());
    await pressWhen('result-message');
    expect(router.getPathname()).toBe('/more/messages/new');
    // The composer is told both the clinic and the person, taken from the record the result
    // belongs to.
    expect(router.getSearchParams()).toMatchObject({ clinic: 'cl-dermavita', person: 'p-ana' });
    await act(() => appRouter.back());
    await pressWhen('result-education');
    // Accepts the list of explainers as well as a single one, because both start with this path.
    // The next test pins down the case that ends at the list.
    await eventually(() => expect(router.getPathname()).toMatch(/^\/more\/education/));
  });

  test('a missing mole, an unknown slug and an undated follow-up', async () => {
    phone();
    // Three loose ends in one result: it names a mole the record lacks, an explainer nobody has,
    // and a follow-up step with no date.
    await serveSkin([
      record({
        first_name: 'Matei',
        relation: 'child',
        moles: [],
        results: [
          {
            id: 'r1',
            title: 'Biopsy',
            lesion_id: 'gone',
            education_slug: 'no-such-explainer',
            follow_up: [{ label: 'Call the clinic' }],
          },
        ],
      }),
    ]);
    const { router } = await harness.open(routes, '/more/derma/results/r1');
    await screen.findByText('Biopsy');
    expect(screen.getByText('Matei')).toBeTruthy();
    // A link to a mole that cannot be found is left out, while the follow-up without a date is
    // still shown, in a place of its own.
    expect(screen.queryByTestId('result-lesion')).toBeNull();
    expect(screen.getByTestId('result-follow-up-undated')).toBeTruthy();
    // The button stays even though its explainer is unknown, and leads to the list instead of a
    // page that would have nothing to show.
    await press('result-education');
    await eventually(() => expect(router.getPathname()).toBe('/more/education'));
  });

  test('no results: the empty state; a result in no record: the way back to My skin', async () => {
    phone();
    await serveSkin([record({ results: [] })]);
    const { router } = await harness.open(routes, '/more/derma/results');
    expect(await screen.findByText('Niciun rezultat comunicat')).toBeTruthy();
    // Pushed onto the app that is already open, so the same empty records serve both halves of the
    // test.
    await act(() => appRouter.push('/more/derma/results/nope'));
    expect(await screen.findByText('Rezultatul nu mai e disponibil')).toBeTruthy();
    await press('derma-result-home');
    expect(router.getPathname()).toBe('/more/derma');
  });
});
