/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { PaymentControl } from '../../test/paymentControl';
import { type PortalServer, startPortalServer } from '../app';
import type { TokenReply } from '../auth/sessions';

let server: PortalServer;
let token: string;
let payments: PaymentControl;
/**
 * server.url is read at each call, not when the function is defined, because the server starts
 * only in beforeAll.
 */
const api = (path: string) => `${server.url}/api/portal/v1${path}`;

/**
 * Request options for the signed-in demo account. validateStatus accepts every status, so a 422
 * comes back as a reply to assert on instead of a thrown error. The token is read when the
 * function is called, so each test sends the one its own beforeEach fetched. Calls made without
 * these options still throw on an error status.
 */
function as(language = 'en'): AxiosRequestConfig {
  return {
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${token}`, 'X-Locale': language },
  };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // start has finished; PaymentControl is built after it for that reason.
  server = await startPortalServer({ port: 0, testMode: true });
  payments = new PaymentControl(server.url);
});
beforeEach(async () => {
  // Several tests compare whole lists or the first entry, and a checkout puts its payment at the
  // front of the online list. A payment left by an earlier test would shift those positions.
  await axios.post(`${server.url}/__test/reset`);
  token = (await axios.post<TokenReply>(`${server.url}/__test/session`)).data.access_token;
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * The three ids that name one payable item. The checkout matches all of them together, so the
 * refusal cases below spread this object and change a single id to get a mismatch.
 */
const balanceItem = {
  clinic_id: 'cl-dermavita',
  person_id: 'p-ana',
  item_id: 'bal-dermavita-p-ana',
};

test('each online payment names its status in the asked language', async () => {
  const labels = async (language: string) =>
    (await axios.get<{ online: Row[] }>(api('/payments'), as(language))).data.online.map(
      (payment) => payment.status_label,
    );
  // toEqual also fixes the order: these are the labels of the demo's payments as listed, starting
  // with the succeeded one. That is why the first entry alone is enough for the other two
  // languages.
  expect(await labels('ro')).toEqual([
    'Plătită',
    'Rambursată',
    'Eșuată',
    'Expirată',
    'Anulată',
    'În curs',
  ]);
  expect((await labels('hu'))[0]).toBe('Kifizetve');
  expect((await labels('en'))[0]).toBe('Paid');
});

test('the demo has an online payment in every status, a page only where it may be paid', async () => {
  const online = (await axios.get<{ online: Row[] }>(api('/payments'), as())).data.online;
  expect(online.map((payment) => payment.status)).toEqual([
    'succeeded',
    'refunded',
    'failed',
    'expired',
    'cancelled',
    'open',
  ]);
  const hungarian = (await axios.get<{ online: Row[] }>(api('/payments'), as('hu'))).data.online;
  expect(hungarian.map((payment) => payment.status_label)).toEqual([
    'Kifizetve',
    'Visszatérítve',
    'Sikertelen',
    'Lejárt',
    'Megszakítva',
    'Folyamatban',
  ]);
  const failed = online.find((payment) => payment.status === 'failed');
  expect(failed).toMatchObject({ failure_message: 'Insufficient funds.' });
  // The link is built from the Host header of the request, so the port varies from run to run and
  // is matched as digits. A link appears only for a payment that has a checkout token, which the
  // failed one has and the succeeded one lacks.
  expect(String(failed?.checkout_url)).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/checkout\/pay-303\?token=/,
  );
  expect(online.find((payment) => payment.status === 'succeeded')?.checkout_url).toBeUndefined();
  // What the server keeps for itself never leaves it.
  for (const payment of online) {
    // arrayContaining with one pattern passes when at least one key matches, so its negation
    // demands that no key does. checkout_url is allowed, since the pattern asks for
    // checkout_token.
    expect(Object.keys(payment)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/checkout_token|item_id|requested/)]),
    );
  }
});

describe('the checkout', () => {
  test("opens a payment of the server's amount, whose page pays it and settles the item", async () => {
    // The body claims an amount of 1, while the item costs 25,000 bani. The reply must show
    // 25,000, which proves that the sent figure is ignored.
    const reply = await axios.post<Row>(
      api('/payments/checkout'),
      { ...balanceItem, amount_cents: 1 },
      as('ro'),
    );
    expect(reply.status).toBe(201);
    const {
      intent_id: id,
      checkout_url: url,
      payment,
    } = reply.data as {
      intent_id: string;
      checkout_url: string;
      payment: Row;
    };
    expect(payment).toMatchObject({
      id,
      status: 'open',
      amount_cents: 25_000,
      title: 'Consultație dermatologică',
      clinic_phone: '0264 555 010',
      simulated: true,
      status_label: 'În curs',
    });
    expect(Date.parse(String(payment.expires_at))).toBeGreaterThan(Date.now());

    // The page is fetched without the bearer token: the token in the link is what opens it. Its
    // language comes from Accept-Language here, and 25,000 bani is written as 250,00 lei.
    const page = await axios.get<string>(url, { headers: { 'Accept-Language': 'en' } });
    expect(page.data).toContain('id="pay"');
    expect(page.data).toContain('250,00 lei');
    // A 303 alone does not prove a payment, because the page of an expired session answers 303
    // too. The state is therefore read back through the API.
    expect(await payments.press(url, 'pay')).toBe(303);

    const paid = (await axios.get<Row>(api(`/payments/${id}`), as())).data;
    // The status word follows the state, in the language asked for.
    expect(paid).toMatchObject({ status: 'succeeded', status_label: 'Paid' });
    expect(paid.paid_at).toEqual(expect.any(String));
    const overview = (await axios.get<{ payables: Row[]; payments: Row[] }>(api('/payments'), as()))
      .data;
    // Paying has to reach three places: the payment's status, the payables, which lose the item,
    // and the receipts, where the new one comes first.
    expect(overview.payables.map((item) => item.id)).not.toContain(balanceItem.item_id);
    expect(overview.payments[0]).toMatchObject({ amount_cents: 25_000 });
    // A paid item is not offered again.
    expect((await axios.post(api('/payments/checkout'), balanceItem, as())).status).toBe(422);
  });

  test('cancel on the page ends it; a page link with another secret finds nothing', async () => {
    const { checkout_url: url, intent_id: id } = (
      await axios.post<{ checkout_url: string; intent_id: string }>(
        api('/payments/checkout'),
        balanceItem,
        as(),
      )
    ).data;
    // Only the secret changes and the payment id stays, so the 404 must come from the token check.
    // The forged press comes before the real cancel, while the payment is still open.
    const forged = url.replace(/token=\w+/, 'token=0000');
    expect((await axios.get(forged, { validateStatus: () => true })).status).toBe(404);
    expect(await payments.press(forged, 'pay')).toBe(404);
    expect(await payments.press(url, 'cancel')).toBe(303);
    expect((await axios.get<Row>(api(`/payments/${id}`), as())).data.status).toBe('cancelled');
    // Settled, the page no longer takes a payment.
    await payments.press(url, 'pay');
    expect((await axios.get<Row>(api(`/payments/${id}`), as())).data.status).toBe('cancelled');
  });

  // Every case gets the same 422 and code, so the reply does not tell which condition failed. The
  // message is in English because as() defaults to 'en'.
  test.each([
    ["another person's item", { ...balanceItem, person_id: 'p-matei' }],
    ["another clinic's item", { ...balanceItem, clinic_id: 'cl-zambet' }],
    [
      'an item the clinic takes no online payment for',
      { clinic_id: 'cl-zambet', person_id: 'p-ana-z', item_id: 'bal-zambet-p-ana-z' },
    ],
    ['an unknown item', { ...balanceItem, item_id: 'nope' }],
    ['no body', undefined],
  ])('refuses %s', async (_case, body) => {
    const reply = await axios.post<Row>(api('/payments/checkout'), body, as());
    expect(reply.status).toBe(422);
    expect(reply.data).toMatchObject({
      code: 'not_payable',
      message: 'This item cannot be paid online now.',
    });
  });

  test("takes the aesthetic plan's next session and keeps each body as sent", async () => {
    const item = { clinic_id: 'cl-dermavita', person_id: 'p-ana', item_id: 'plan-advance.ap-1' };
    const reply = await axios.post<Row>(
      api('/payments/checkout'),
      { ...item, save_card: true },
      as(),
    );
    expect(reply.status).toBe(201);
    expect(reply.data.payment).toMatchObject({ amount_cents: 60_000, title: 'Session 2' });
    // The bodies are compared as JSON text, so a changed key order or a dropped save_card would
    // fail. Only payments opened through the checkout carry a body, which leaves the demo's own
    // payments out and makes this a list of one.
    expect(await payments.checkouts()).toEqual([
      {
        id: reply.data.intent_id,
        body: '{"clinic_id":"cl-dermavita","person_id":"p-ana","item_id":"plan-advance.ap-1","save_card":true}',
      },
    ]);
  });
});

test('the test routes hold a payment open, expire it and fail it', async () => {
  const open = await payments.open({ id: 'pay-held' });
  expect(open).toMatchObject({ id: 'pay-held', status: 'open' });
  expect(open.checkout_url).toContain('/checkout/pay-held?token=');
  // Expiring moves expires_at one second into the past and leaves the status alone, so whoever
  // reads the payment has to compare the time as well as the status.
  const expired = await payments.change('pay-held', { expire: true });
  expect(expired.status).toBe('open');
  expect(Date.parse(String(expired.expires_at))).toBeLessThan(Date.now());
  // The page of an expired session takes nothing.
  expect(await payments.press(String(open.checkout_url), 'pay')).toBe(303);
  expect((await axios.get<Row>(api('/payments/pay-held'), as())).data.status).toBe('open');

  const failed = await payments.change('pay-held', {
    status: 'failed',
    failure_message: 'Card blocked.',
  });
  expect(failed).toMatchObject({ status: 'failed', failure_message: 'Card blocked.' });
  // A declined payment may be tried again on its page.
  await payments.press(String(open.checkout_url), 'pay');
  expect((await axios.get<Row>(api('/payments/pay-held'), as())).data).toMatchObject({
    status: 'succeeded',
  });
  // toMatchObject ignores extra keys, so the absence of the old failure message needs its own
  // check after the successful retry.
  expect(
    (await axios.get<Row>(api('/payments/pay-held'), as())).data.failure_message,
  ).toBeUndefined();
});
