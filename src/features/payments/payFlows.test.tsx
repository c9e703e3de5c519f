import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { aestheticOverviewKey } from '@/features/aesthetic';
import type { Container } from '@/portal/containerTypes';
import { notificationKeys } from '@/portal/notifications';
import { portalQueryKey } from '@/portal/portalFetch';
import { Button } from '@/ui/components/controls';

import { eventually } from '../../../test/eventually';
import { PaymentControl } from '../../../test/paymentControl';
import { withinAct } from '../../../test/portalHarness';
import { setUpShellHarness, settle, shellRoutes } from '../../../test/shellRouter';
import { parseCheckoutSession } from './checkout';
import { paymentsOverviewKey } from './keys';
import { type AestheticPayment, findOrMakePayable, usePayFlows } from './payFlows';
import { parsePayableItem, parsePaymentsOverview, type PayableItem } from './records';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const harness = setUpShellHarness();

type Start = (flows: ReturnType<typeof usePayFlows>) => Promise<void>;
let start: Start = async () => undefined;

function PayPage() {
  const flows = usePayFlows();
  return (
    <Button testID="start" onPress={() => void start(flows)}>
      start
    </Button>
  );
}

function PaymentStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="payment-stub">{`payment ${id}`}</Text>;
}

const routes = () => ({ ...shellRoutes({ 'home/index': PayPage }), 'plati/[id]': PaymentStub });

const balance: PayableItem = parsePayableItem({
  id: 'bal-dermavita-p-ana',
  clinic_id: 'cl-dermavita',
  person_id: 'p-ana',
  person_name: 'Ana Pop',
  relation: 'self',
  title: 'Consultație dermatologică',
  amount_cents: 25_000,
  payable: true,
});

const planSession = {
  scope: { clinicId: 'cl-dermavita', clinicName: 'Clinica Dermavita Cluj', personId: 'p-ana' },
  itemId: 'plan-advance.ap-1',
  amountCents: 60_000,
  title: 'Ședința 2',
};
const prepared: AestheticPayment = {
  ...planSession,
  itemId: 'membership.new',
  prepareItem: async () => 'plan-advance.ap-1',
};

const sent = (keys: Record<string, unknown>) => JSON.stringify(keys);
const planKeys = { clinic_id: 'cl-dermavita', person_id: 'p-ana', item_id: 'plan-advance.ap-1' };

async function run(flow: Start) {
  start = flow;
  fireEvent.press(screen.getByTestId('start'));
  await settle();
}

/** Whether the provider was refreshed, watched or not (a watched one is fetched again at once). */
function invalidated(container: Container, key: readonly unknown[]): boolean {
  const refreshed = jest.mocked(container.queryClient.invalidateQueries).mock.calls;
  return refreshed.some(([filters]) => JSON.stringify(filters?.queryKey) === JSON.stringify(key));
}

/** Holds every provider a flow may refresh, so that a refresh shows as an invalidation. */
async function holdProviders(container: Container) {
  const { queryClient } = container;
  jest.spyOn(queryClient, 'invalidateQueries');
  queryClient.setQueryData(
    portalQueryKey(container, ...paymentsOverviewKey),
    parsePaymentsOverview({}),
  );
  for (const key of [aestheticOverviewKey, notificationKeys.unread()]) {
    queryClient.setQueryData(portalQueryKey(container, ...key), []);
  }
  // The screens watching these show the new data.
  await settle();
}

beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

describe('the checkout body of each flow', () => {
  test.each<[string, Start, boolean, string]>([
    [
      'a payable item',
      (flows) => flows.payPayableItem(balance),
      false,
      sent({
        clinic_id: 'cl-dermavita',
        person_id: 'p-ana',
        item_id: 'bal-dermavita-p-ana',
        amount_cents: 25_000,
      }),
    ],
    [
      'an aesthetic item',
      (flows) => flows.payForItem(planSession),
      false,
      sent({ ...planKeys, amount_cents: 60_000 }),
    ],
    ['a prepared aesthetic item', (flows) => flows.payForItem(prepared), false, sent(planKeys)],
    [
      'a membership period, card kept',
      (flows) => flows.payMembershipPeriod(planSession),
      false,
      sent({ ...planKeys, amount_cents: 60_000, save_card: true }),
    ],
    [
      'a prepared membership, card not kept',
      (flows) => flows.payMembershipPeriod(prepared),
      true,
      sent({ ...planKeys, save_card: false }),
    ],
  ])('%s', async (_case, flow, turnOffCard, body) => {
    await harness.open(routes(), '/home');
    await run(flow);
    await eventually(() => expect(screen.getByTestId('payment.confirm')).toBeTruthy());
    if (turnOffCard) fireEvent(screen.getByTestId('aes-save-card'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await eventually(() => expect(screen.getByTestId('payment-stub')).toBeTruthy());

    const checkouts = await withinAct(new PaymentControl(harness.serverUrl)).checkouts();
    expect(checkouts.map((checkout) => checkout.body)).toEqual([body]);
    expect(screen.getByTestId('payment-stub')).toHaveTextContent(`payment ${checkouts[0].id}`);
    const opened = jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url);
    expect(opened).toEqual([
      expect.stringContaining(`/checkout/${encodeURIComponent(checkouts[0].id)}?token=`),
    ]);
  });
});

test.each<[string, Start, string]>([
  ['the Pay online sheet', (flows) => flows.payPayableItem(balance), 'payment.cancel'],
  ['the membership sheet', (flows) => flows.payMembershipPeriod(prepared), 'payment.cancel'],
  ['the sheet dismissed', (flows) => flows.payForItem(prepared), 'Închide'],
])('cancelling %s sends nothing and refreshes nothing', async (_case, flow, cancel) => {
  const { container } = await harness.open(routes(), '/home');
  await holdProviders(container);
  await run(flow);
  await eventually(() => expect(screen.getByTestId('payment.confirm')).toBeTruthy());
  fireEvent.press(
    cancel === 'Închide' ? screen.getByLabelText(cancel) : screen.getByTestId(cancel),
  );
  await settle(100);
  expect(await harness.control.count('POST', '/payments/checkout')).toBe(0);
  expect(screen.queryByTestId('payment.confirm')).toBeNull();
  expect(invalidated(container, paymentsOverviewKey)).toBe(false);
  expect(invalidated(container, aestheticOverviewKey)).toBe(false);
});

describe('a checkout reply', () => {
  test('without a payment id fails: the refresh, then the message, and no payment is opened', async () => {
    const { container } = await harness.open(routes(), '/home');
    await holdProviders(container);
    await harness.control.fail({
      path: '/payments/checkout',
      status: 201,
      body: { checkout_url: 'http://127.0.0.1:9/checkout/x' },
    });
    await run((flows) => flows.payPayableItem(balance));
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await eventually(() =>
      expect(screen.getByText('Răspuns neașteptat de la server.')).toBeTruthy(),
    );
    expect(invalidated(container, paymentsOverviewKey)).toBe(true);
    expect(screen.queryByTestId('payment-stub')).toBeNull();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    const polls = (await harness.control.requests('GET')).filter((seen) =>
      seen.path.startsWith('/payments/'),
    );
    expect(polls).toEqual([]);
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an Android intent', 'intent://pay#Intent;scheme=https;package=evil;end'],
    ['a file', 'file:///data/data/ro.tarvello.pacient/databases/local.db'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['plain http elsewhere', 'http://pay.example.com/checkout/x'],
  ])('with %s as its page fails as a malformed reply: nothing is opened', async (_case, url) => {
    const { container } = await harness.open(routes(), '/home');
    await holdProviders(container);
    await harness.control.fail({
      path: '/payments/checkout',
      status: 201,
      body: { intent_id: 'pay-7', checkout_url: url },
    });
    await run((flows) => flows.payPayableItem(balance));
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await eventually(() =>
      expect(screen.getByText('Răspuns neașteptat de la server.')).toBeTruthy(),
    );
    expect(invalidated(container, paymentsOverviewKey)).toBe(true);
    expect(screen.queryByTestId('payment-stub')).toBeNull();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  test('with an https page opens the payment, then the page', async () => {
    await harness.open(routes(), '/home');
    await harness.control.fail({
      path: '/payments/checkout',
      status: 201,
      body: { intent_id: 'pay-7', checkout_url: 'https://pay.example.com/c/7' },
    });
    await run((flows) => flows.payPayableItem(balance));
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await eventually(() => expect(screen.getByTestId('payment-stub')).toBeTruthy());
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://pay.example.com/c/7');
  });

  test('with an id of any characters opens that payment as one path segment; no page, no browser', async () => {
    await harness.open(routes(), '/home');
    await harness.control.fail({
      path: '/payments/checkout',
      status: 201,
      body: { intent_id: 'pay/7 ?#', checkout_url: '' },
    });
    await run((flows) => flows.payPayableItem(balance));
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await eventually(() =>
      expect(screen.getByTestId('payment-stub')).toHaveTextContent('payment pay/7 ?#'),
    );
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  test.each([
    [{ intent_id: 'i-1', payment: { id: 'p-1' }, checkout_url: 'u' }, 'i-1', 'u'],
    [{ intent_id: '', payment: { id: 42 } }, '42', ''],
    [{ payment: 'p-1' }, '', ''],
    [{}, '', ''],
  ])('%j reads as payment %j with page %j', (reply, paymentId, checkoutUrl) => {
    expect(parseCheckoutSession(reply)).toEqual({ paymentId, checkoutUrl });
  });
});

describe('the aesthetic flows', () => {
  test("a refused checkout refreshes the aesthetic data and shows the server's message", async () => {
    const { container } = await harness.open(routes(), '/home');
    await holdProviders(container);
    await run((flows) => flows.payForItem({ ...planSession, itemId: 'plan-advance.none' }));
    await eventually(() => expect(screen.getByTestId('payment.confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await eventually(() =>
      expect(screen.getByText('Acest element nu poate fi plătit online acum.')).toBeTruthy(),
    );
    expect(invalidated(container, aestheticOverviewKey)).toBe(true);
    expect(invalidated(container, paymentsOverviewKey)).toBe(true);
    expect(invalidated(container, notificationKeys.unread())).toBe(true);
    expect(screen.queryByTestId('payment-stub')).toBeNull();
  });

  test('a screen gone during the checkout opens nothing, yet the aesthetic data is refreshed', async () => {
    const { container, router } = await harness.open(routes(), '/home');
    await holdProviders(container);
    await harness.control.fail({ path: '/payments/checkout', delayMs: 300 });
    await run((flows) => flows.payForItem(planSession));
    await eventually(() => expect(screen.getByTestId('payment.confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await settle(50);
    router.unmount();
    expect(invalidated(container, aestheticOverviewKey)).toBe(false);
    await eventually(() => expect(invalidated(container, aestheticOverviewKey)).toBe(true));
    expect(invalidated(container, notificationKeys.unread())).toBe(true);
    expect(await withinAct(new PaymentControl(harness.serverUrl)).checkouts()).toHaveLength(1);
    await settle(100);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<string | null>, string | undefined]>([
    ['gives no item', async () => null, undefined],
    [
      'fails',
      async () => {
        throw new Error('subscribe failed');
      },
      'Operația nu s-a putut finaliza',
    ],
  ])('a preparation step that %s sends no checkout and refreshes', async (_case, prepare, text) => {
    const { container } = await harness.open(routes(), '/home');
    await holdProviders(container);
    await run((flows) => flows.payForItem({ ...prepared, prepareItem: prepare }));
    await eventually(() => expect(screen.getByTestId('payment.confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await eventually(() => expect(invalidated(container, aestheticOverviewKey)).toBe(true));
    expect(await harness.control.count('POST', '/payments/checkout')).toBe(0);
    if (text) await eventually(() => expect(screen.getByText(new RegExp(text))).toBeTruthy());
  });
});

describe('the item to pay', () => {
  test("the overview's own item for the same clinic and person, else one made here", async () => {
    const { container } = await harness.open(routes(), '/home');
    const listed = await findOrMakePayable(
      container,
      { clinicId: 'cl-dermavita', personId: 'p-ana' },
      { itemId: 'bal-dermavita-p-ana', amountCents: 1, title: 'mine' },
    );
    expect(listed).toMatchObject({ kindLabel: 'Sold', simulated: true, amountCents: 25_000 });

    const otherPerson = await findOrMakePayable(
      container,
      { clinicId: 'cl-dermavita', personId: 'p-matei' },
      { itemId: 'bal-dermavita-p-ana', amountCents: 1, title: 'mine', description: 'd' },
    );
    expect(otherPerson).toEqual({
      id: 'bal-dermavita-p-ana',
      clinicId: 'cl-dermavita',
      clinicName: 'Clinica Dermavita Cluj',
      personId: 'p-matei',
      personName: 'Matei',
      relation: 'child',
      title: 'mine',
      description: 'd',
      amountCents: 1,
      payable: true,
      simulated: false,
    });
  });

  test('without the overview the sheet shows an item made here, with no demo notice', async () => {
    await harness.open(routes(), '/home');
    await harness.control.fail({
      path: '/payments',
      status: 500,
      body: { message: 'x' },
      times: 5,
    });
    await run((flows) => flows.payForItem(planSession));
    await eventually(() => expect(screen.getByTestId('payment.confirm')).toBeTruthy());
    expect(screen.getByTestId('pay-sheet-parties')).toHaveTextContent(
      'Clinica Dermavita Cluj · Ana',
    );
    expect(screen.queryByTestId('pay-sheet-demo')).toBeNull();
    expect(screen.getByTestId('payment.confirm')).toHaveTextContent(/Continuă spre plată · /);
    fireEvent.press(screen.getByTestId('payment.confirm'));
    await eventually(() => expect(screen.getByTestId('payment-stub')).toBeTruthy());
  });

  test('a listed item of a simulated clinic shows the demo notice', async () => {
    await harness.open(routes(), '/home');
    await run((flows) =>
      flows.payForItem({ ...planSession, itemId: 'bal-dermavita-p-ana', amountCents: 1 }),
    );
    await eventually(() => expect(screen.getByTestId('pay-sheet-demo')).toBeTruthy());
    expect(screen.getByTestId('pay-sheet-amount')).toHaveTextContent('250,00 lei');
  });
});
