import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus } from 'react-native';

import { portalQueryKey } from '@/portal/portalFetch';
import PlatiIdRoute from '@/app/plati/[id]';

import { eventually } from '../../../../test/eventually';
import { PaymentControl } from '../../../../test/paymentControl';
import { withinAct } from '../../../../test/portalHarness';
import { setUpShellHarness, settle, shellRoutes } from '../../../../test/shellRouter';
import { paymentHref } from '../hrefs';
import { paymentsOverviewKey } from '../keys';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const harness = setUpShellHarness();
const routes = () => ({ ...shellRoutes({}), 'plati/[id]': PlatiIdRoute });

async function openPayment(id: string) {
  return harness.open(routes(), `/plati/${encodeURIComponent(id)}`);
}

const title = () => screen.getByTestId('payment-status-title');

beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

test('an open payment waits for the provider; paid on its page, it turns into the outcome', async () => {
  const payments = withinAct(new PaymentControl(harness.serverUrl));
  const held = await payments.open({ id: 'pay-wait' });
  const { container } = await openPayment(held.id);
  await eventually(() => expect(title()).toHaveTextContent('Așteptăm confirmarea plății…'));
  expect(screen.getByTestId('payment-status-spinner')).toBeTruthy();
  expect(screen.getByTestId('payment-demo-chip')).toHaveTextContent('Plată simulată (demo)');
  expect(screen.getByTestId('payment-parties')).toHaveTextContent(
    'Clinica Dermavita Cluj · Ana Pop',
  );
  expect(screen.getByTestId('payment-check-again')).toBeTruthy();

  fireEvent.press(screen.getByTestId('payment-open-page'));
  await settle();
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(held.checkout_url);

  // The overview is held, so its refresh after the outcome shows.
  const overviewKey = portalQueryKey(container, ...paymentsOverviewKey);
  container.queryClient.setQueryData(overviewKey, { payables: [] });
  await payments.press(String(held.checkout_url), 'pay');
  await eventually(() => expect(title()).toHaveTextContent('Plata a fost primită'), 6000);
  expect(screen.getByTestId('payment-status-check-circle')).toBeTruthy();
  expect(screen.queryByTestId('payment-open-page')).toBeNull();
  expect(screen.queryByTestId('payment-check-again')).toBeNull();
  expect(container.queryClient.getQueryState(overviewKey)?.isInvalidated).toBe(true);

  fireEvent.press(screen.getByTestId('payment-back-to-payments'));
  await eventually(() => expect(screen.getByText('payments page')).toBeTruthy());
});

test('a failed payment offers "Try again" with its reason; an expired one no "Check again"', async () => {
  const payments = withinAct(new PaymentControl(harness.serverUrl));
  await payments.open({ id: 'pay-declined' });
  await payments.change('pay-declined', { status: 'failed', failure_message: 'Card blocat.' });
  await openPayment('pay-declined');
  await eventually(() => expect(title()).toHaveTextContent('Plata nu a trecut'));
  expect(screen.getByTestId('payment-status-detail')).toHaveTextContent(
    'Card blocat. Poți încerca din nou cu alt card.',
  );
  expect(screen.getByTestId('payment-open-page')).toHaveTextContent(/Încearcă din nou$/);
  expect(screen.queryByTestId('payment-check-again')).toBeNull();
});

test('an open payment past its expiry shows the expired outcome and keeps its page button', async () => {
  const payments = withinAct(new PaymentControl(harness.serverUrl));
  await payments.open({ id: 'pay-old' });
  await payments.change('pay-old', { expire: true, clinic_phone: '0264 555 010' });
  await openPayment('pay-old');
  await eventually(() => expect(title()).toHaveTextContent('Sesiunea de plată a expirat'));
  expect(screen.getByTestId('payment-status-detail')).toHaveTextContent(/\(0264 555 010\)\.$/);
  expect(screen.queryByTestId('payment-status-spinner')).toBeNull();
  expect(screen.queryByTestId('payment-check-again')).toBeNull();
  expect(screen.getByTestId('payment-open-page')).toHaveTextContent(/Deschide pagina de plată$/);
});

test('a first poll that fails shows the error view, whose retry polls again', async () => {
  const payments = withinAct(new PaymentControl(harness.serverUrl));
  await payments.open({ id: 'pay-err' });
  await harness.control.fail({
    path: '/payments/pay-err',
    status: 500,
    body: { message: 'Serverul e ocupat.' },
  });
  await openPayment('pay-err');
  await eventually(() => expect(screen.getByText('Problemă la server')).toBeTruthy());
  expect(screen.queryByTestId('payment.status')).toBeNull();
  fireEvent.press(screen.getByText('Încearcă din nou'));
  await eventually(() => expect(screen.getByTestId('payment.status')).toBeTruthy());
  expect(await harness.control.count('GET', '/payments/pay-err')).toBe(2);
});

test('a return to the foreground polls at once; "Check again" too', async () => {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  // The preset's AppState is a mock already: its own behaviour is put back afterwards.
  const preset = jest.isMockFunction(AppState.addEventListener)
    ? jest.mocked(AppState.addEventListener).getMockImplementation()
    : undefined;
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  try {
    const payments = withinAct(new PaymentControl(harness.serverUrl));
    // A payment without a page: no page button, the other two remain.
    await payments.open({ id: 'pay-nopage', page: false });
    await openPayment('pay-nopage');
    await eventually(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
    expect(screen.queryByTestId('payment-open-page')).toBeNull();
    const before = await harness.control.count('GET', '/payments/pay-nopage');
    for (const listener of listeners) listener('background');
    await settle(50);
    expect(await harness.control.count('GET', '/payments/pay-nopage')).toBe(before);
    for (const listener of listeners) listener('active');
    await settle(100);
    expect(await harness.control.count('GET', '/payments/pay-nopage')).toBe(before + 1);
    fireEvent.press(screen.getByTestId('payment-check-again'));
    await settle(100);
    expect(await harness.control.count('GET', '/payments/pay-nopage')).toBe(before + 2);
  } finally {
    spy.mockRestore();
    if (preset) jest.mocked(AppState.addEventListener).mockImplementation(preset);
  }
});

test('"Back to Payments" from a payment opened on another tab lands on the Payments tab, the payment gone from the stack', async () => {
  const payments = withinAct(new PaymentControl(harness.serverUrl));
  await payments.open({ id: 'pay-from-home' });
  const { router } = await harness.open(routes(), '/home');
  await act(() => appRouter.push(paymentHref('pay-from-home')));
  await eventually(() => expect(title()).toHaveTextContent('Așteptăm confirmarea plății…'));
  fireEvent.press(screen.getByTestId('payment-back-to-payments'));
  await eventually(() => expect(screen.getByText('payments page')).toBeTruthy());
  expect(router.getPathname()).toBe('/payments');
  expect(screen.queryByTestId('payment-detail')).toBeNull();
  const before = await harness.control.count('GET', '/payments/pay-from-home');
  await settle(2500);
  // The poller ended with the screen.
  expect(await harness.control.count('GET', '/payments/pay-from-home')).toBe(before);
});
