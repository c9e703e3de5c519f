// Test mode only: payments a journey or test can hold in a state, and the checkout bodies the
// server received, in the order they came.
import { demoAccountId } from '../account/demoAccount';
import type { PortalState } from '../portalState';
import { bodyOf, type Router } from '../router';
import { checkoutToken, type DemoOnlinePayment } from './data';
import { paymentReply } from './routes';

const keptKeys = ['status', 'failure_message', 'clinic_phone', 'booking_status'] as const;

export function addPaymentTestRoutes(router: Router, state: PortalState): void {
  const demo = () => state.accounts.get(demoAccountId);

  // A new open payment of the demo account, with a provider page; expires_in in seconds (an
  // hour unless given), so that it stays open as long as a test needs.
  router.post('/__test/payments', (ctx) => {
    const account = demo();
    if (!account) return { status: 404 };
    const body = bodyOf(ctx.body);
    const now = Date.now();
    const expiresIn = typeof body.expires_in === 'number' ? body.expires_in : 3600;
    const payment: DemoOnlinePayment = {
      id: typeof body.id === 'string' ? body.id : `pay-test-${now.toString(36)}`,
      status: 'open',
      title: ['Consultație dermatologică', 'Bőrgyógyászati vizsgálat', 'Dermatology consultation'],
      amount_cents: 25_000,
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-ana',
      person_name: 'Ana Pop',
      relation: 'self',
      created_at: new Date(now).toISOString(),
      expires_at: new Date(now + expiresIn * 1000).toISOString(),
      refunded_cents: 0,
      simulated: body.simulated !== false,
      checkout_token: body.page === false ? undefined : checkoutToken(),
      item_id: 'bal-dermavita-p-ana',
    };
    account.payments.online.unshift(payment);
    return { status: 201, body: paymentReply(payment, ctx.headers) };
  });

  // Changes a payment: "expire": true puts its expiry a second back (the server keeps it
  // "open"), the other keys are set as given.
  router.post('/__test/payments/:id', (ctx) => {
    const payment = demo()?.payments.online.find((candidate) => candidate.id === ctx.params.id);
    if (!payment) return { status: 404 };
    const body = bodyOf(ctx.body);
    if (body.expire === true) payment.expires_at = new Date(Date.now() - 1000).toISOString();
    for (const key of keptKeys) {
      if (typeof body[key] === 'string') payment[key] = body[key];
    }
    return { status: 200, body: paymentReply(payment, ctx.headers) };
  });

  // The checkout bodies as sent, oldest first, as JSON text so that the key order shows.
  router.get('/__test/payments/checkouts', () => {
    const online = demo()?.payments.online ?? [];
    const bodies = online
      .filter((payment) => payment.requested !== undefined)
      .reverse()
      .map((payment) => ({ id: payment.id, body: JSON.stringify(payment.requested) }));
    return { status: 200, body: { checkouts: bodies } };
  });
}
