/** @jest-environment node */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { eventually } from '../../../../test/eventually';
import {
  press,
  setUpShellHarness,
  settle,
  shellRoutes,
  stubPage,
} from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';
import { CarePlanScreen } from './CarePlanScreen';

/**
 * Shared by the whole file: a test opens the routes at an address through it, and through its
 * control sets the server's next answers or counts the requests made.
 */
const harness = setUpShellHarness();

/**
 * Turns the [id] segment of the address into the screen's id prop, so a test picks its plan by
 * address alone. jest.requireActual takes the real hook even where expo-router is mocked. A
 * missing id becomes an empty string, because the prop must be a string.
 */
function CarePlanRoute() {
  // The route's own thin file reads the id the same way.
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CarePlanScreen id={id ?? ''} />;
}

/**
 * The care plan page is the real screen. The two pages it leads to are stubs whose text shows that
 * a press arrived there. The PDF page is added beside the shell's routes, not among them.
 */
const routes = {
  ...shellRoutes({
    'more/derma/care-plans/[id]': CarePlanRoute,
    'documents/index': stubPage('documents page'),
  }),
  'derma-report': stubPage('plan pdf'),
};

const psoriasis = '/more/derma/care-plans/est-derma-psoriasis';

/**
 * Waits for the element before pressing it. The buttons depend on the plan having loaded, so a
 * press straight after opening could look for one that is not drawn yet.
 */
async function pressWhenShown(testID: string): Promise<void> {
  await screen.findByTestId(testID);
  await press(testID);
}

/**
 * Builds a whole /derma answer with one clinic record, so that a test spells out just the care
 * plans it is about. Pass an empty list for a record without plans.
 */
function skin(plans: unknown[]) {
  return [
    {
      clinic_id: 'cl-dermavita',
      clinic_name: 'Dermavita',
      person_id: 'p-ana',
      relation: 'self',
      care_plans: plans,
    },
  ];
}

describe('a care plan', () => {
  test('the plan, its goals and three options; choosing B tells the clinic and marks it chosen', async () => {
    await harness.open(routes, psoriasis);
    await screen.findByText('Tratamentul psoriazisului, 2027');
    expect(
      screen.getByText('Psoriazis în plăci · Propus de medic · Clinica Dermavita Cluj'),
    ).toBeTruthy();
    expect(screen.getByText('Variante propuse de medic (3)')).toBeTruthy();
    // The pattern fixes the label and leaves the doctor's own words free.
    expect(screen.getByText(/^Mesaj de la medic: /)).toBeTruthy();
    expect(within(screen.getByTestId('care-goals')).getByText('Obiective')).toBeTruthy();

    await press('care-choose-B');
    expect(await screen.findByText('Ai ales varianta B. Cabinetul a fost anunțat.')).toBeTruthy();
    // The notice and the mark on the option need not appear in the same render, so the mark is
    // waited for separately.
    await eventually(() =>
      expect(screen.getByTestId('care-chosen-B')).toHaveTextContent('aleasă acum'),
    );
    // The chosen option loses its choose button while A keeps a working one: choosing is not
    // final, and the patient can still change to another option. Acceptance is what closes the
    // plan, as the next test shows.
    expect(screen.queryByTestId('care-choose-B')).toBeNull();
    expect(screen.getByTestId('care-choose-A')).not.toBeDisabled();
  });

  test("accepting option C with the typed name: the sheet's rules, the notice, the plan closed", async () => {
    await harness.open(routes, psoriasis);
    await pressWhenShown('care-accept-C');
    expect(screen.getByTestId('care-accept-summary')).toHaveTextContent(
      'Tratament biologic. Celelalte variante se închid după acceptare.',
    );
    // The name field opens already filled in with the patient's name, so typing is needed only to
    // change it.
    expect(screen.getByTestId('care-accept-name').props).toMatchObject({
      value: 'Ana Pop',
      autoCapitalize: 'words',
      autoComplete: 'name',
    });
    // The name is valid at this point, so what holds the button back is the confirmation not yet
    // given.
    expect(screen.getByTestId('care-accept-submit')).toBeDisabled();
    // An emptied field shows no error text. The message is for a name that has been started and is
    // too short.
    fireEvent.changeText(screen.getByTestId('care-accept-name'), '');
    expect(screen.queryByTestId('care-accept-name-error')).toBeNull();
    // Six characters but two letters: the spaces around the name do not count, so this stays below
    // the minimum of three and the error appears.
    fireEvent.changeText(screen.getByTestId('care-accept-name'), '  Al  ');
    expect(screen.getByText('Scrie numele complet (cel puțin 3 litere).')).toBeTruthy();
    // Now the confirmation is given and the name is still "Al". The button stays disabled, which
    // shows that both conditions are needed.
    await press('care-accept-confirm');
    expect(screen.getByTestId('care-accept-submit')).toBeDisabled();
    // Exactly three letters once the outer spaces are dropped: the shortest name that passes.
    fireEvent.changeText(screen.getByTestId('care-accept-name'), ' Ana ');
    expect(screen.getByTestId('care-accept-submit')).not.toBeDisabled();
    await press('care-accept-submit');
    // Anchored at the end only, so other text may stand before these sentences inside the same
    // element.
    expect(await screen.findByTestId('care-accepted')).toHaveTextContent(
      /Plan acceptat\. Copia semnată \(PDF\) apare în Documente\.$/,
    );
    // Acceptance changes the section's heading and removes the options that were not taken. C
    // stays, marked as accepted and without its button.
    await eventually(() => expect(screen.getByText('Varianta aleasă')).toBeTruthy());
    expect(screen.queryByTestId('care-variant-A')).toBeNull();
    expect(screen.getByTestId('care-chosen-C')).toHaveTextContent('acceptată');
    expect(screen.queryByTestId('care-accept-C')).toBeNull();
    // Counted on the server's side: one press must send one acceptance, not two.
    expect(await harness.control.count('POST', '/estimates/est-derma-psoriasis/accept')).toBe(1);
    await press('care-pdf');
    expect(await screen.findByText('plan pdf')).toBeTruthy();
  });

  test("a refused acceptance: the server's words, the data fetched again, the buttons back", async () => {
    await harness.open(routes, psoriasis);
    await pressWhenShown('care-accept-A');
    await press('care-accept-confirm');
    // Set after the sheet is open and before submitting, so that the plan loads normally and the
    // acceptance alone meets the 409.
    await harness.control.fail({
      path: '/estimates/est-derma-psoriasis/accept',
      status: 409,
      body: { message: 'Planul nu mai poate fi acceptat sau schimbat.', code: 'plan_closed' },
    });
    // Taken just before the press, so that a higher count afterwards can only come from a load
    // that followed the refusal. The plan on screen may be out of date by then, which is why it is
    // read again.
    const loadsBefore = await harness.control.count('GET', '/derma');
    await press('care-accept-submit');
    expect(await screen.findByText('Planul nu mai poate fi acceptat sau schimbat.')).toBeTruthy();
    expect(screen.queryByTestId('care-accepted')).toBeNull();
    await eventually(() => expect(screen.getByTestId('care-accept-A')).not.toBeDisabled());
    expect(await harness.control.count('GET', '/derma')).toBeGreaterThan(loadsBefore);
  });

  test('an option without an id: no choose button, accepted without naming an option', async () => {
    // Despite its name, fail can also serve a made-up successful answer, here with status 200. The
    // times value limits it to one load. The plan keeps an id the server knows, because the
    // acceptance further down goes to the server's own handler.
    await harness.control.fail({
      path: '/derma',
      method: 'GET',
      status: 200,
      times: 1,
      body: skin([
        {
          estimate_id: 'est-derma-psoriasis',
          title: 'Plan',
          can_choose: true,
          can_accept: true,
          variants: [{ id: '', code: 'A', title: 'Only option' }],
        },
      ]),
    });
    await harness.open(routes, psoriasis);
    await screen.findByTestId('care-variant-A');
    // Choosing has to name an option, so without an id there is no choose button. Accepting is
    // still possible. Test ids are built from the option's code, which is why "A" works here with
    // an empty id.
    expect(screen.queryByTestId('care-choose-A')).toBeNull();
    await press('care-accept-A');
    // One option: its title alone.
    expect(screen.getByTestId('care-accept-summary')).toHaveTextContent(/^Only option$/);
    await press('care-accept-confirm');
    await press('care-accept-submit');
    // The real server refuses an empty option id; accepted means none was sent.
    expect(await screen.findByTestId('care-accepted')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // Closed options are hidden as long as another one is still open. With A closed and B without a
  // status, B alone is shown, so a missing status counts as open. When both are closed both are
  // shown, since hiding them would leave an empty list.
  test.each([
    [
      'all closed, none active: all shown',
      [
        { id: 'a', code: 'A', status: 'closed' },
        { id: 'b', code: 'B', status: 'closed' },
      ],
      ['A', 'B'],
    ],
    [
      'one closed: hidden',
      [
        { id: 'a', code: 'A', status: 'closed' },
        { id: 'b', code: 'B' },
      ],
      ['B'],
    ],
  ])('%s', async (_, variants, codes) => {
    await harness.control.fail({
      path: '/derma',
      method: 'GET',
      status: 200,
      body: skin([
        { estimate_id: 'e1', title: 'Plan', can_choose: true, can_accept: true, variants },
      ]),
    });
    await harness.open(routes, '/more/derma/care-plans/e1');
    // The number in the heading counts the options shown, not those received: 2 in the first case,
    // 1 in the second.
    await screen.findByText(`Variante propuse de medic (${codes.length})`);
    // Goes through both codes, not just the expected ones, so that an option that should be hidden
    // is checked too.
    for (const code of ['A', 'B']) {
      expect(screen.queryByTestId('care-variant-' + code) !== null).toBe(codes.includes(code));
    }
  });

  // The grid's test id ends in its number of columns. Three options get one column at 699, two at
  // 800 and three at 1000. Two options at 1000 get two, so there are no more columns than options.
  test.each([
    [699, 800, 3, 'care-variants-1'],
    [1000, 800, 3, 'care-variants-3'],
    [1000, 800, 2, 'care-variants-2'],
    [800, 800, 3, 'care-variants-2'],
  ])('%i wide, %i high, %i options: %s', async (width, height, count, grid) => {
    setWindow(width, height);
    // Codes follow the index from character 65: 0 gives A, 1 gives B, 2 gives C.
    const variants = Array.from({ length: count }, (_, index) => ({
      id: 'v' + index,
      code: String.fromCharCode(65 + index),
      title: 'Option',
    }));
    await harness.control.fail({
      path: '/derma',
      method: 'GET',
      status: 200,
      body: skin([
        { estimate_id: 'e1', title: 'Plan', can_choose: true, can_accept: true, variants },
      ]),
    });
    await harness.open(routes, '/more/derma/care-plans/e1');
    // Matches any column count, because the grid may be drawn with another number before it has
    // been measured.
    const list = await screen.findByTestId(/^care-variants-/);
    // The test renderer computes no layout, so the measured width is handed in. It follows the
    // window: 699 gives 667, 800 gives 768 and 1000 gives 968. The cap of 1080 is not reached in
    // these cases.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { width: Math.min(width, 1080) - 32, height: 600 } },
    });
    await settle();
    expect(screen.getByTestId(grid)).toBeTruthy();
  });

  test('a plan in no record: the not-found text and nothing else', async () => {
    await harness.open(routes, '/more/derma/care-plans/nope');
    // Waiting for this text first means the check for the missing PDF button looks at the finished
    // page, not at one still loading.
    expect(await screen.findByText('Planul nu mai este disponibil.')).toBeTruthy();
    expect(screen.queryByTestId('care-pdf')).toBeNull();
  });

  test('a plan under way: accepted, "Chosen option", See in Documents, no decision buttons', async () => {
    // This plan arrives from the server already accepted, so the accepted state must come from
    // loaded data and not from something done on the page.
    const { router } = await harness.open(routes, '/more/derma/care-plans/est-derma-acne');
    expect(await screen.findByTestId('care-accepted')).toBeTruthy();
    expect(screen.getByText('Varianta aleasă')).toBeTruthy();
    expect(screen.queryByTestId('care-accept-A')).toBeNull();
    expect(screen.queryByTestId('care-choose-A')).toBeNull();
    fireEvent.press(await screen.findByText('Vezi în Documente'));
    await settle();
    expect(router.getPathname()).toBe('/documents');
  });
});
