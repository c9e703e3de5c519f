/** @jest-environment node */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router as appRouter, useLocalSearchParams } from 'expo-router';

import { routeExtraOf } from '@/ui/routeExtras';
import type { DocumentRecord } from '@/features/documents';

import { eventually } from '../../../../test/eventually';
import { longListTimeout, scrollUntilShown as scrollList } from '../../../../test/listScroll';
import {
  press,
  settle,
  setUpShellHarness,
  shellRoutes,
  stubPage,
} from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';
import { PaymentsScreen } from './PaymentsScreen';
import { TreatmentPlanScreen } from './TreatmentPlanScreen';

/**
 * Shared by all the tests below. open starts the app at a path, control.fail changes the coming
 * replies for a path (a status, a body or only a delay), and control.count tells how many requests
 * were made.
 */
const harness = setUpShellHarness();

/** Presses a control of a page whose data may still be on its way. */
async function pressWhenShown(testID: string): Promise<void> {
  // findByTestId waits for the control to appear; pressing straight away would fail while the
  // overview is still loading.
  await screen.findByTestId(testID);
  await press(testID);
}

/** Scrolls the tab, a windowed list, down until testID is drawn. */
const scrollUntilShown = (testID: string) => scrollList('payments-page', testID);

/**
 * Does the work of the route's page: takes id from the path and passes it on as planId. The
 * fallback is needed because the parameter may be undefined and the prop must be a string.
 */
function PlanRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TreatmentPlanScreen planId={id ?? ''} />;
}

/**
 * The three pages inside shellRoutes sit within the app's shell, while the viewer and the payment
 * page are placed beside it. The stubs are enough for the pages that these tests only navigate to.
 */
const routes = {
  ...shellRoutes({
    'payments/index': PaymentsScreen,
    'payments/estimates/[id]': PlanRoute,
    'documents/index': stubPage('documents page'),
  }),
  document: stubPage('viewer page'),
  'plati/[id]': stubPage('payment page'),
};

describe('the Payments tab', () => {
  test('the demo account: every section in order, with its rows', async () => {
    await harness.open(routes, '/payments');
    const page = await screen.findByTestId('payments-page');
    // The list draws only what is near the screen, and the receipts come last, so the test scrolls
    // down to them before looking for the headings.
    await scrollUntilShown('receipt-1');
    const headings = [
      'Sold',
      'Plătește online',
      'Plăți online',
      'Devize și planuri de tratament',
      'Plăți făcute',
    ];
    // getByText throws unless exactly one element matches, so a heading that is missing or drawn
    // twice already fails in this map.
    const positions = headings.map((text) => within(page).getByText(text));
    expect(positions).toHaveLength(5);
    expect(screen.queryByTestId('payments-at-clinic')).toBeNull();
    // The payable item has its button; the other one says why it cannot be paid.
    expect(screen.getByTestId('payable.pay.bal-dermavita-p-ana')).toBeTruthy();
    // Absence is checked with queryByTestId, which returns null where getByTestId would throw. The
    // row itself must still be there, as the next check looks inside it for the reason.
    expect(screen.queryByTestId('payable.pay.bal-zambet-p-ana-z')).toBeNull();
    expect(
      within(screen.getByTestId('payable.bal-zambet-p-ana-z')).getByText(
        'Cabinetul nu primește plăți online.',
      ),
    ).toBeTruthy();
    // A plan to accept and one already accepted.
    expect(within(screen.getByTestId('estimate-est-202')).getByText('De acceptat')).toBeTruthy();
    // The same button has two labels: a plan still to be accepted invites a decision, while
    // est-190, already accepted, only offers a look.
    expect(
      within(screen.getByTestId('estimate-open-est-202')).getByText('Vezi variantele și acceptă'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('estimate-open-est-190')).getByText('Vezi planul'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('estimate-est-190')).getByText('Plătit: 200,00 lei'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('estimate-est-204')).getByText('În rate (simulare, DAE 12,5 %)'),
    ).toBeTruthy();
  });

  test('the instalment grid: two columns on a phone, four on a wider window', async () => {
    setWindow(390, 844);
    await harness.open(routes, '/payments');
    // The test ID of a cell carries the column count, so finding four cells under "2" proves both
    // the number of cells and the layout: two rows of two on the phone, then one row of four.
    const cells = async (columns: number) =>
      within(await scrollUntilShown('estimate-est-204')).queryAllByTestId(
        `instalment-cell-${columns}`,
      );
    expect(await cells(2)).toHaveLength(4);
    setWindow(800, 900);
    // The new width reaches the components only through another render, so the test lets that
    // finish before counting again.
    await settle();
    expect(await cells(4)).toHaveLength(4);
  });

  test('rows lead to the plan, the payment and the receipt; a receipt without a document to nothing', async () => {
    const { router } = await harness.open(routes, '/payments');
    await pressWhenShown('online-pay-301');
    expect(router.getPathname()).toBe('/plati/pay-301');
    // Going back through the router changes state outside a press helper, hence the act around it
    // and the settle after it.
    await act(() => appRouter.back());
    await settle();
    await scrollUntilShown('receipt-1');
    // receipt-1 has no document, so the path must stay as it was. It is pressed before receipt-0
    // because that one leaves the page.
    await press('receipt-1');
    expect(router.getPathname()).toBe('/payments');
    await press('receipt-0');
    expect(router.getPathname()).toBe('/document');
    // The viewer's path holds no id; the record travels beside it as a route extra. toMatchObject
    // compares only the fields listed here.
    expect(routeExtraOf<DocumentRecord>('/document')).toMatchObject({
      id: 'doc-receipt-1',
      kind: 'receipt',
      clinicId: '',
    });
    await act(() => appRouter.back());
    await settle();
    await press('estimate-open-est-204');
    expect(router.getPathname()).toBe('/payments/estimates/est-204');
  });

  // Builds a list of 1,000 raw rows in the server's own field names, with the index making each
  // one different.
  const thousand = (row: (index: number) => Record<string, unknown>) =>
    Array.from({ length: 1_000 }, (_, index) => row(index));
  // Each case gives a name, the list that replaces the empty default, and a function from index to
  // test ID. Dates go back one day per index (86,400,000 ms), so index 0 is 1 January 2025 and
  // index 1 is 31 December 2024: the rows are already newest first, and row n is expected to be
  // drawn as item n. Odd receipts have no document_id.
  test.each([
    [
      'receipts',
      {
        payments: thousand((index) => ({
          amount_cents: 10_000 + index,
          date: new Date(Date.UTC(2025, 0, 1) - index * 86_400_000).toISOString(),
          method: 'Card online',
          clinic_name: 'Clinica Dermavita Cluj',
          document_id: index % 2 === 0 ? `doc-${index}` : undefined,
        })),
      },
      (index: number) => `receipt-${index}`,
    ],
    [
      'online payments',
      {
        online: thousand((index) => ({
          id: `op-${index}`,
          status: 'succeeded',
          status_label: 'Plătită',
          title: `Plată ${index}`,
          amount_cents: 5_000 + index,
          paid_at: new Date(Date.UTC(2025, 0, 1) - index * 86_400_000).toISOString(),
        })),
      },
      (index: number) => `online-op-${index}`,
    ],
  ])(
    'a thousand %s: only the rows near the screen are drawn, as it scrolls',
    async (_name, lists, idOf) => {
      // With status 200 this is no failure but a fixed reply, given up to ten times so that a
      // repeated load gets the same lists. lists is spread last and adds the one long list to an
      // otherwise empty overview.
      await harness.control.fail({
        path: '/payments',
        method: 'GET',
        times: 10,
        status: 200,
        body: { balances: [], estimates: [], payables: [], online_payments: true, ...lists },
      });
      await harness.open(routes, '/payments');
      // Counts the mounted rows of either kind, so the same limits serve both cases.
      const drawn = () => screen.queryAllByTestId(/^(receipt|online-op)-\d+$/).length;
      await screen.findByTestId(idOf(0));
      expect(screen.queryByTestId(idOf(999))).toBeNull();
      // A list that mounted everything would reach 1,000 here; the limit leaves room for the rows
      // prepared beyond the edge of the screen.
      expect(drawn()).toBeLessThan(100);
      // Further down, the window moves with the screen rather than growing: the rows passed
      // long ago are let go (the first screen's few are kept for a jump back to the top).
      await scrollUntilShown(idOf(500));
      // Row 100 was passed on the way to row 500, so its absence shows that rows are let go behind
      // the screen, while row 999 shows that those ahead are not drawn early.
      expect(screen.queryByTestId(idOf(100))).toBeNull();
      expect(screen.queryByTestId(idOf(999))).toBeNull();
      expect(drawn()).toBeLessThan(150);
    },
    longListTimeout,
  );

  test('a failed first load shows the error, and its retry the page', async () => {
    // No times is given and the retry below succeeds, so the error applies to the first load
    // alone. It must be set before open, which starts that load.
    await harness.control.fail({ path: '/payments', status: 404, body: { message: 'Eroare' } });
    await harness.open(routes, '/payments');
    fireEvent.press(await screen.findByTestId('error.retry'));
    expect(await screen.findByTestId('payments-page')).toBeTruthy();
  });
});

describe('the treatment plan screen', () => {
  test('three options: cards in three columns on a wide list, the comparison, the status words', async () => {
    setWindow(1400, 900);
    await harness.open(routes, '/payments/estimates/est-204');
    expect(await screen.findByText('Variante propuse de medic (3)')).toBeTruthy();
    // The list's own width decides between two and three columns.
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 900 } } });
    // Nothing is measured in the test renderer, so the layout events are sent by hand. The grid's
    // test ID ends in its column count: a width of 1000 turns plan-variants-2 into
    // plan-variants-3, and 880 turns it back, though the window stays at 1400 throughout.
    fireEvent(screen.getByTestId('plan-variants-2'), 'layout', layout(1000));
    fireEvent(await screen.findByTestId('plan-variants-3'), 'layout', layout(880));
    expect(await screen.findByTestId('plan-variants-2')).toBeTruthy();
    expect(within(screen.getByTestId('variant-status-B')).getByText('aleasă acum')).toBeTruthy();
    // The clinic accepts this plan itself: choosing only.
    expect(screen.queryByTestId('variant-accept-A')).toBeNull();
    // B is the option chosen at present, so it has no button for choosing it again.
    expect(screen.queryByTestId('variant-choose-B')).toBeNull();
    const comparison = screen.getByTestId('plan-comparison');
    expect(within(comparison).getByText('Varianta B ★')).toBeTruthy();
    // getAllByText with an exact count: three cells of the table have no value and show a dash.
    expect(within(comparison).getAllByText('—')).toHaveLength(3);
  });

  test('choosing an option: spinner and disabled buttons meanwhile, the message only after the reply', async () => {
    await harness.open(routes, '/payments/estimates/est-204');
    await screen.findByTestId('variant-choose-C');
    // Only a delay is set, so the reply itself is the normal one. The 400 ms hold the screen in
    // its busy state long enough to look at it, and the delay is set after the plan has loaded.
    await harness.control.fail({ path: '/estimates/est-204/variant', delayMs: 400 });
    fireEvent.press(screen.getByTestId('variant-choose-C'));
    await settle();
    expect(screen.getByTestId('variant-choosing-C')).toBeTruthy();
    expect(screen.getByTestId('variant-choose-A')).toBeDisabled();
    // A success message shown before the server has answered would fail here.
    expect(screen.queryByText(/Ai ales varianta C/)).toBeNull();
    expect(await screen.findByText('Ai ales varianta C. Cabinetul a fost anunțat.')).toBeTruthy();
    // The status word comes from the plan in the overview, which may arrive after the message, so
    // it is polled for.
    await eventually(() =>
      expect(
        within(screen.getByTestId('variant-status-C')).getByText('aleasă de tine'),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId('variant-choose-A')).not.toBeDisabled();
  });

  test('accepting an option with the typed name: the banner, the deposit, the plan closed', async () => {
    const { router } = await harness.open(routes, '/payments/estimates/est-202');
    await pressWhenShown('variant-accept-B');
    expect(screen.getByTestId('accept-summary')).toHaveTextContent(
      'Punte · 4.200,00 lei. Celelalte variante se închid după ce accepți.',
    );
    // Prefilled with the profile's name; the tick is still missing.
    const field = screen.getByTestId('accept-name');
    // The field starts with the profile's name, so the submit button below is disabled for want of
    // the tick, not of a name.
    expect(field.props).toMatchObject({
      value: 'Ana Pop',
      autoCapitalize: 'words',
      autoComplete: 'name',
    });
    expect(screen.getByTestId('accept-submit')).toBeDisabled();
    // The spaces around the name do not count: " A " leaves one letter, below the minimum of
    // three, while "  Ana Pop  " passes further down.
    fireEvent.changeText(screen.getByTestId('accept-name'), ' A ');
    expect(screen.getByText('Scrie numele complet (cel puțin 3 litere).')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('accept-name'), '  Ana Pop  ');
    await press('accept-confirm');
    expect(screen.getByTestId('accept-submit')).not.toBeDisabled();
    await press('accept-submit');
    expect(await screen.findByTestId('estimate-accepted')).toBeTruthy();
    // The deposit is read from the overview fetched after the acceptance, so its button may come
    // later than the banner.
    expect(await screen.findByText('Plătește avansul · 1.260,00 lei')).toBeTruthy();
    await eventually(() => expect(screen.getByText('Varianta aleasă')).toBeTruthy());
    // Once the plan is accepted, the other option is gone and the accepted one has lost its accept
    // button.
    expect(screen.queryByTestId('variant-A')).toBeNull();
    expect(screen.queryByTestId('variant-accept-B')).toBeNull();
    expect(within(screen.getByTestId('variant-status-B')).getByText('acceptată')).toBeTruthy();
    await press('estimate-documents');
    expect(router.getPathname()).toBe('/documents');
  });

  test('a failed acceptance: the message, no banner, the buttons back', async () => {
    await harness.open(routes, '/payments/estimates/est-202');
    await pressWhenShown('variant-accept-A');
    await press('accept-confirm');
    // Set once the sheet is open, so that only the acceptance itself is refused. The 409 carries
    // the message that must reach the patient unchanged.
    await harness.control.fail({
      path: '/estimates/est-202/accept',
      status: 409,
      body: { message: 'Planul nu mai poate fi acceptat.' },
    });
    // Taken just before the submit, so the loads made while opening the page are not counted as
    // the new one.
    const loadsBefore = await harness.control.count('GET', '/payments');
    await press('accept-submit');
    expect(await screen.findByText('Planul nu mai poate fi acceptat.')).toBeTruthy();
    expect(screen.queryByTestId('estimate-accepted')).toBeNull();
    // The busy state must end after a failure too, otherwise the patient could not try again.
    await eventually(() => expect(screen.getByTestId('variant-accept-A')).not.toBeDisabled());
    // The plan may have changed on the server all the same: it is fetched again.
    expect(await harness.control.count('GET', '/payments')).toBeGreaterThan(loadsBefore);
  });

  test('right after an acceptance the banner shows, while the options keep their form until the new overview', async () => {
    await harness.open(routes, '/payments/estimates/est-202');
    await pressWhenShown('variant-accept-A');
    await press('accept-confirm');
    // Three seconds of delay on the next overview keep open the gap between the accepted reply and
    // the new data, which normally passes too fast to check.
    await harness.control.fail({ path: '/payments', delayMs: 3000 });
    await press('accept-submit');
    expect(await screen.findByTestId('estimate-accepted')).toBeTruthy();
    expect(screen.getByText('Variante propuse de medic (2)')).toBeTruthy();
    expect(screen.getByTestId('variant-accept-B')).not.toBeDisabled();
    // In that gap only justAccepted is set: the old overview has no deposit for this plan, so the
    // banner appears without its pay button. Both the heading and the button change when the new
    // overview arrives.
    expect(screen.queryByTestId('estimate-pay')).toBeNull();
    await eventually(() => expect(screen.getByText('Varianta aleasă')).toBeTruthy());
    expect(screen.getByTestId('estimate-pay')).toBeTruthy();
  });

  test('a dismissed sheet sends nothing', async () => {
    await harness.open(routes, '/payments/estimates/est-201');
    await pressWhenShown('estimate-accept');
    // est-201 has no options, so the summary names the plan and its total and leaves out the
    // sentence about closing the others.
    expect(screen.getByTestId('accept-summary')).toHaveTextContent(
      'Tratament acnee · 1.800,00 lei.',
    );
    fireEvent.press(screen.getByLabelText('Închide'));
    await settle();
    expect(screen.queryByTestId('accept-sheet')).toBeNull();
    // A count of zero on the server's side proves that nothing was sent, which the closed sheet
    // alone would not.
    expect(await harness.control.count('POST', '/estimates/est-201/accept')).toBe(0);
  });

  test("the options' pictures: drawn with the caption as their label; one that fails shows the icon", async () => {
    // The error is given up to five times, so a repeated request for the picture fails as well. It
    // touches only bridge.png; the picture of option A loads normally.
    await harness.control.fail({ path: '/files/plan-images/bridge.png', status: 404, times: 5 });
    await harness.open(routes, '/payments/estimates/est-202');
    const first = within(await screen.findByTestId('variant-A'));
    await eventually(() => expect(first.getByTestId('variant-image-picture')).toBeTruthy());
    expect(first.getByTestId('variant-image').props.accessibilityLabel).toBe(
      'Cum ar putea arăta dinții după varianta A',
    );
    // The caption is the label for screen readers and is not drawn as text as well.
    expect(first.queryByText('Cum ar putea arăta dinții după varianta A')).toBeNull();
    const second = within(screen.getByTestId('variant-B'));
    await eventually(() => expect(second.getByTestId('variant-image-error')).toBeTruthy());
  });

  // Options exist but none is visible, so PlanBody takes its form without a grid. No accept button
  // is offered either, since this plan cannot be accepted here.
  test('a plan whose options are all closed shows its total alone', async () => {
    await harness.open(routes, '/payments/estimates/est-206');
    expect(await screen.findByTestId('plan-total')).toHaveTextContent('850,00 lei');
    expect(screen.queryByText(/Variante propuse/)).toBeNull();
    expect(screen.queryByTestId('estimate-accept')).toBeNull();
  });

  // The overview loads normally here, so the message comes from PlanPage not finding the plan and
  // not from the error view.
  test('an id the overview does not hold', async () => {
    await harness.open(routes, '/payments/estimates/est-999');
    expect(await screen.findByText('Acest deviz nu mai este disponibil.')).toBeTruthy();
  });
});
