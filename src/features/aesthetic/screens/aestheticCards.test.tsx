/** @jest-environment node */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import type { Container } from '@/portal/containerTypes';
import { snackBarStoreOf } from '@/portal/snackBar';
import { copiedTexts } from '@/platform/clipboard';

import { eventually } from '../../../../test/eventually';
import { PaymentControl } from '../../../../test/paymentControl';
import { withinAct } from '../../../../test/portalHarness';
import { press, settle, setUpShellHarness, shellRoutes } from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';
import { aestheticOverviewKey } from '../keys';
import { AestheticHomeScreen } from '../index';

// Opening a browser resolves at once as opened, so the payment tests run without a real one.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const harness = setUpShellHarness();

function HomeRoute() {
  return <AestheticHomeScreen />;
}

/**
 * Serves both the payment page and the plan page. Printing the id is enough, since the tests judge
 * navigation by the pathname.
 */
function Stub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="stub">{`page ${id}`}</Text>;
}

/**
 * The destinations have to be registered next to the shell's own routes, or a press that navigates
 * would have no page to land on.
 */
const routes = {
  ...shellRoutes({ 'more/aesthetic/index': HomeRoute, 'home/index': () => <Text>home</Text> }),
  'plati/[id]': Stub,
  'payments/estimates/[id]': Stub,
};

/** The home in a wide window: two plain columns, every card drawn. */
async function open() {
  // The size is set before the app is opened, so the first render is already the wide one. Waiting
  // for the first plan afterwards means the overview has arrived, and the tests may query cards
  // without waiting.
  setWindow(1280, 800);
  const opened = await harness.open(routes, '/more/aesthetic');
  await screen.findByTestId('aes-plan-ap-1');
  return opened;
}

/**
 * Looks at the tree as it is now and does not wait. A check for absence therefore needs an earlier
 * step that has already waited for the change.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const snackText = (container: Container) => snackBarStoreOf(container).getState().shown?.text;
/**
 * The control is built on each call, so it takes the harness's server address at that moment
 * rather than when the module loads.
 */
const checkouts = () => withinAct(new PaymentControl(harness.serverUrl)).checkouts();
/**
 * With no index this reads the latest checkout, as at(-1) is the last item. While there is none
 * the promise rejects, so callers either wait for the payment page first or retry through
 * eventually.
 */
const bodyOf = async (index = -1) => JSON.parse((await checkouts()).at(index)!.body) as object;

describe('session plans', () => {
  test('the instalment is paid through the sheet, to the payment page', async () => {
    const { router } = await open();
    const card = screen.getByTestId('aes-plan-ap-1');
    expect(within(card).getByText('1 din 4 ședințe făcute')).toBeTruthy();
    await press('aes-pay-rate-ap-1');
    await screen.findByTestId('pay-online-sheet');
    await press('payment.confirm');
    await eventually(() => expect(router.getPathname()).toMatch(/^\/plati\/pay-/));
    // The whole body is compared, so an extra field fails as well. The amount is in cents: 60_000
    // is 600 in the main unit.
    expect(await bodyOf()).toEqual({
      clinic_id: 'cl-dermavita',
      person_id: 'p-ana',
      item_id: 'plan-advance.ap-1',
      amount_cents: 60_000,
    });
  });

  test('the deposit and the rest of the payments overview; a reason where the instalment cannot be paid', async () => {
    await open();
    await screen.findByTestId('aes-pay-rest-ap-1');
    // The two plans are opposites: ap-1 offers the instalment and the rest but no deposit, ap-2
    // offers the deposit alone and gives a reason in place of the instalment.
    expect(shown('aes-pay-advance-ap-1')).toBe(false);
    expect(shown('aes-pay-advance-ap-2')).toBe(true);
    expect(shown('aes-pay-rest-ap-2')).toBe(false);
    expect(shown('aes-pay-rate-ap-2')).toBe(false);
    const second = screen.getByTestId('aes-plan-ap-2');
    expect(within(second).getByText('Se poate plăti după ce accepți planul.')).toBeTruthy();
    expect(within(second).getByText('Vezi opțiunile și acceptă')).toBeTruthy();
    await press('aes-pay-advance-ap-2');
    await press('payment.confirm');
    // The confirmation returns before the checkout has to be recorded, so reading its body is
    // retried until one is there.
    await eventually(async () =>
      expect(await bodyOf()).toMatchObject({ item_id: 'plan-advance.ap-2', amount_cents: 30_000 }),
    );
  });

  test('"View the plan" opens the plan, its id one path segment', async () => {
    const { router } = await open();
    await press('aes-plan-open-ap-1');
    expect(router.getPathname()).toBe('/payments/estimates/ap-1');
  });
});

describe('memberships', () => {
  test('cancel at the period’s end: asked first, then "Ends on" and no cancel button', async () => {
    const { container } = await open();
    // A function, not a stored element: the card is looked up afresh at each use and so reflects
    // the data that arrives after the cancellation.
    const card = () => screen.getByTestId('aes-membership-mb-1');
    expect(within(card()).getByText(/^Se reînnoiește pe /)).toBeTruthy();
    await press('aes-cancel-mb-1');
    expect(screen.getByText('Anulezi abonamentul Glow Club?')).toBeTruthy();
    // This button dismisses the question, which must leave the server untouched: the count of
    // cancel requests is still 0. Only the second round, ended with the confirm button, sends one.
    await press('aes-cancel-cancel');
    expect(await harness.control.count('POST', '/aesthetic/memberships/mb-1/cancel')).toBe(0);
    await press('aes-cancel-mb-1');
    await press('aes-cancel-confirm');
    await eventually(() =>
      expect(
        within(card()).getByText(/^Se încheie pe .*; creditele rămân până atunci$/),
      ).toBeTruthy(),
    );
    expect(shown('aes-cancel-mb-1')).toBe(false);
    expect(snackText(container)).toBe('Abonamentul se încheie la sfârșitul perioadei.');
  });

  test('a refusal: the server’s message, and the card as the server now has it', async () => {
    const { container } = await open();
    // The question is opened before the membership is cancelled through the API. In the other
    // order the card could already have lost its button, and there would be no outdated question
    // to confirm.
    await press('aes-cancel-mb-1');
    // Cancelled meanwhile from elsewhere.
    await act(() =>
      container.api.apiPost('/aesthetic/memberships/mb-1/cancel', (json) => json, {
        clinic_id: 'cl-dermavita',
        person_id: 'p-ana',
      }),
    );
    // This is the second cancellation of the same membership, which the server refuses. The card
    // must still lose its button, so a refusal has to bring fresh data as well as a message.
    await press('aes-cancel-confirm');
    await eventually(() =>
      expect(snackText(container)).toMatch(/^Abonamentul nu mai poate fi anulat\./),
    );
    await eventually(() => expect(shown('aes-cancel-mb-1')).toBe(false));
  });

  test('automatic payment off: asked first, then off', async () => {
    const { container } = await open();
    // Looked up at each use, because the text of this block changes once automatic payment is off.
    const block = () => screen.getByTestId('aes-autopay-mb-1');
    expect(within(block()).getByText('Plata automată este pornită: Visa •••• 4242')).toBeTruthy();
    expect(within(block()).getByText('Cardul expiră în 08/28.')).toBeTruthy();
    await press('aes-autopay-stop-mb-1');
    await press('aes-autopay-stop-confirm');
    await eventually(() =>
      expect(
        within(block()).getByText(
          'Plata automată este oprită. Plătești perioadele următoare în aplicație.',
        ),
      ).toBeTruthy(),
    );
    expect(shown('aes-autopay-stop-mb-1')).toBe(false);
    expect(snackText(container)).toBe('Plata automată a fost oprită. Abonamentul rămâne activ.');
  });

  test('a due period: the keep-card sheet after a failed attempt, the plain sheet without automatic payment', async () => {
    await open();
    // The first and fourth memberships have no period to pay, so the button depends on the
    // membership's own state and not on its mere presence.
    expect(shown('aes-pay-membership-mb-1')).toBe(false);
    expect(shown('aes-pay-membership-mb-4')).toBe(false);
    await press('aes-pay-membership-mb-2');
    await screen.findByTestId('membership-pay-sheet');
    // The first sheet is closed before the next membership is pressed, so the sheet found
    // afterwards belongs to mb-3.
    await press('payment.cancel');
    await press('aes-pay-membership-mb-3');
    await screen.findByTestId('pay-online-sheet');
    // Without automatic payment the plain sheet must not offer to keep the card.
    expect(shown('aes-save-card')).toBe(false);
  });

  test('an offer with automatic payment: the card kept, the subscription created only once confirmed', async () => {
    const { router } = await open();
    await press('aes-subscribe-of-1');
    await screen.findByTestId('membership-pay-sheet');
    // Opening the sheet must create nothing: someone who closes it here would otherwise be left
    // with an unpaid subscription.
    expect(await harness.control.count('POST', '/aesthetic/memberships')).toBe(0);
    await press('payment.confirm');
    await eventually(() => expect(router.getPathname()).toMatch(/^\/plati\/pay-/));
    const body = (await bodyOf()) as Record<string, unknown>;
    expect(body).toMatchObject({ clinic_id: 'cl-dermavita', person_id: 'p-ana', save_card: true });
    // The item names a membership, not the offer that was pressed, so the subscription has to
    // exist before the checkout can be requested.
    expect(String(body.item_id)).toMatch(/^membership\.mb-/);
    // No amount is sent for a membership, unlike the instalments of a plan, whose body carries
    // amount_cents.
    expect(body).not.toHaveProperty('amount_cents');
  });

  test('an offer whose subscription gives nothing to pay: the data again, no checkout', async () => {
    const { router } = await open();
    // The count before the press is the baseline. Opening the home has already read the overview,
    // so only a higher number proves a reload.
    const before = await harness.control.count('GET', '/aesthetic');
    await press('aes-subscribe-of-2');
    await press('payment.confirm');
    await eventually(async () =>
      expect(await harness.control.count('GET', '/aesthetic')).toBeGreaterThan(before),
    );
    expect(await checkouts()).toHaveLength(0);
    expect(router.getPathname()).toBe('/more/aesthetic');
    // The name has to appear twice once the reloaded overview is drawn, and this is retried
    // because the request is counted before its reply reaches the screen.
    await eventually(() => expect(screen.getAllByText('Skin Check').length).toBe(2));
  });
});

describe('loyalty points and gift cards', () => {
  test('points for a gift card: asked, then the whole code, copied', async () => {
    const { container } = await open();
    // The starting balance explains the later figures: 500 - 340 leaves the 160 still needed for
    // the second reward, and 340 - 300 leaves the 40 shown after the exchange.
    expect(screen.getByTestId('aes-loyalty-points')).toHaveTextContent('340 de puncte');
    expect(
      within(screen.getByTestId('aes-reward-r-2')).getByText('Îți mai trebuie 160'),
    ).toBeTruthy();
    await press('aes-redeem-r-1');
    expect(screen.getByText('Schimbi 300 de puncte pe Card cadou 50 lei?')).toBeTruthy();
    await press('aes-redeem-confirm');
    // The code appears only after the server has replied, hence the waiting query.
    const code = await screen.findByTestId('aes-gift-code-value');
    expect(String(code.props.children)).toMatch(/^TV-/);
    await press('aes-copy-code');
    await eventually(() => expect(snackText(container)).toBe('Cod copiat.'));
    // Compared with the text on screen, so a shortened or reformatted copy would fail.
    expect(copiedTexts.at(-1)).toBe(code.props.children);
    // Copying must not close the card. It goes away with the "done" button alone, which keeps the
    // code in view if the copy is lost.
    expect(shown('aes-gift-code')).toBe(true);
    await press('aes-gift-done');
    expect(shown('aes-gift-code')).toBe(false);
    await eventually(() =>
      expect(screen.getByTestId('aes-loyalty-points')).toHaveTextContent('40 de puncte'),
    );
  });

  test('the home left during the call: the card’s code is shown all the same', async () => {
    const { router } = await open();
    // The reply is held for 400 ms, long enough for the home to be replaced while the exchange is
    // still under way.
    await harness.control.fail({ path: '/aesthetic/loyalty/redeem', delayMs: 400 });
    await press('aes-redeem-r-1');
    await press('aes-redeem-confirm');
    act(() => appRouter.replace('/home'));
    await settle();
    expect(router.getPathname()).toBe('/home');
    // The home must be gone before the code is awaited; otherwise the test would pass with a card
    // that belongs to the home itself.
    expect(shown('aes-page')).toBe(false);
    // The longer timeout leaves room for the delayed reply on top of the navigation.
    await screen.findByTestId('aes-gift-code', {}, { timeout: 3000 });
    expect(String(screen.getByTestId('aes-gift-code-value').props.children)).toMatch(/^TV-/);
  });

  test('history: closed at first; open, gains with a plus and the rest as they are', async () => {
    await open();
    expect(shown('aes-loyalty-history-0')).toBe(false);
    fireEvent.press(screen.getByTestId('aes-loyalty-history-toggle'));
    await settle();
    // Each row also holds other text, so the pattern picks the one made up of digits with an
    // optional sign. A gain reads "+40", a loss keeps its own minus, and zero gets no plus.
    const texts = [0, 1, 2, 3].map(
      (index) =>
        within(screen.getByTestId(`aes-loyalty-history-${index}`)).getAllByText(/^[+-]?\d+$/)[0]!
          .props.children,
    );
    expect(texts).toEqual(['+40', '+25', '-50', '0']);
    fireEvent.press(screen.getByTestId('aes-loyalty-history-toggle'));
    await settle();
    expect(shown('aes-loyalty-history-0')).toBe(false);
  });

  test('offline: every text kept, no action', async () => {
    const { container } = await open();
    // The failure is set after the home has loaded, so the refetch fails with an overview still in
    // the cache, and the screen has something to show.
    await harness.control.fail({ path: '/aesthetic', drop: true, times: 3 });
    await act(() => container.queryClient.refetchQueries({ queryKey: aestheticOverviewKey }));
    await screen.findByTestId('aes-offline');
    // Each of these starts a payment or changes something on the server. Their absence counts
    // because the offline notice has already been awaited.
    for (const id of [
      'aes-pay-rate-ap-1',
      'aes-pay-rest-ap-1',
      'aes-cancel-mb-1',
      'aes-autopay-stop-mb-1',
      'aes-pay-membership-mb-2',
      'aes-subscribe-of-1',
      'aes-redeem-r-1',
    ]) {
      expect(shown(id)).toBe(false);
    }
    // Opening a plan only navigates, so its button stays, as do the reasons and the gift card.
    expect(shown('aes-plan-open-ap-1')).toBe(true);
    expect(screen.getByText('Se poate plăti după ce accepți planul.')).toBeTruthy();
    expect(screen.getByText('Îți mai trebuie 160')).toBeTruthy();
    expect(shown('aes-gift-gc-1')).toBe(true);
  });
});
