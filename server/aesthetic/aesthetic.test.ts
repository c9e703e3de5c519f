/** @jest-environment node */
import axios from 'axios';

import { portalServerSuite } from '../../test/portalServerSuite';

const portal = portalServerSuite();
const { api, as } = portal;

type Row = Record<string, unknown>;
const ana = { clinic_id: 'cl-dermavita', person_id: 'p-ana' };
const post = (path: string, body: unknown) => axios.post<Row>(api(path), body, as());
const anaOverview = async () =>
  (await axios.get<{ data: Row[] }>(api('/aesthetic'), as())).data.data.find(
    (overview) => overview.person_id === 'p-ana',
  )!;

describe('refusals', () => {
  test.each([
    [
      'a membership not in the overview',
      '/aesthetic/memberships/mb-none/cancel',
      ana,
      404,
      'not_found',
    ],
    [
      'a membership of another person',
      '/aesthetic/memberships/mb-1/cancel',
      { ...ana, person_id: 'p-matei' },
      404,
      'not_found',
    ],
    [
      'a cancellation already asked for',
      '/aesthetic/memberships/mb-4/cancel',
      ana,
      409,
      'unavailable',
    ],
    ['a cancelled membership', '/aesthetic/memberships/mb-5/cancel', ana, 409, 'unavailable'],
    [
      'automatic payment that is off',
      '/aesthetic/memberships/mb-3/autopay/off',
      ana,
      409,
      'unavailable',
    ],
    ['an unknown offer', '/aesthetic/memberships', { ...ana, offer_id: 'of-none' }, 422, 'unknown'],
    [
      'a reward beyond the balance',
      '/aesthetic/loyalty/redeem',
      { ...ana, reward: 'r-2' },
      409,
      'not_enough_points',
    ],
    [
      'an unknown reward',
      '/aesthetic/loyalty/redeem',
      { ...ana, reward: 'r-none' },
      422,
      'unknown',
    ],
    [
      'a person without a points programme',
      '/aesthetic/loyalty/redeem',
      { ...ana, person_id: 'p-matei', reward: 'r-1' },
      409,
      'unavailable',
    ],
  ])('%s: %s', async (_case, path, body, status, code) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.data.code).toBe(code);
    expect(typeof reply.data.message).toBe('string');
  });
});

test('a cancellation ends the membership at the period’s end, once', async () => {
  const reply = await post('/aesthetic/memberships/mb-1/cancel', ana);
  expect(reply.status).toBe(200);
  expect((reply.data.membership as Row).cancel_at_period_end).toBe(true);
  const kept = ((await anaOverview()).memberships as Row[]).find((m) => m.id === 'mb-1')!;
  expect([kept.cancel_at_period_end, kept.can_cancel]).toEqual([true, false]);
  expect((await post('/aesthetic/memberships/mb-1/cancel', ana)).status).toBe(409);
});

test('automatic payment off, for an active or failed one', async () => {
  for (const id of ['mb-1', 'mb-2']) {
    expect((await post(`/aesthetic/memberships/${id}/autopay/off`, ana)).status).toBe(200);
  }
  const memberships = (await anaOverview()).memberships as Row[];
  expect(
    memberships.filter((m) => (m.autopay as Row | undefined)?.status === 'off').map((m) => m.id),
  ).toEqual(['mb-1', 'mb-2', 'mb-3']);
});

test('subscribing online gives a period to pay that the checkout takes; by invoice, nothing to pay', async () => {
  const online = await post('/aesthetic/memberships', { ...ana, offer_id: 'of-1' });
  expect(online.status).toBe(201);
  const itemId = String(online.data.payable_item_id);
  expect(itemId).toMatch(/^membership\.mb-/);
  expect((online.data.membership as Row).status).toBe('pending_payment');
  const checkout = await post('/payments/checkout', { ...ana, item_id: itemId, save_card: true });
  expect(checkout.status).toBe(201);
  expect((checkout.data.payment as Row).amount_cents).toBe(29_900);

  const invoiced = await post('/aesthetic/memberships', { ...ana, offer_id: 'of-2' });
  expect(invoiced.status).toBe(201);
  expect(invoiced.data.payable_item_id).toBeUndefined();
  expect((invoiced.data.membership as Row).payable_item_id).toBeUndefined();
});

test('points for a gift card: deducted, the card listed by its hint, the whole code only in the reply', async () => {
  const reply = await post('/aesthetic/loyalty/redeem', { ...ana, reward: 'r-1' });
  expect(reply.status).toBe(200);
  const card = reply.data.gift_card as Row;
  expect(card.code).toMatch(/^TV-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
  expect(card.balance_cents).toBe(5_000);
  const overview = await anaOverview();
  const loyalty = overview.loyalty as Row;
  expect(loyalty.points).toBe(40);
  expect((loyalty.history as Row[])[0]!.points).toBe(-300);
  expect((loyalty.rewards as Row[]).map((r) => r.available)).toEqual([false, false]);
  const listed = (overview.gift_cards as Row[])[0]!;
  expect(listed.code_hint).toBe(`…${String(card.code).slice(-4)}`);
  expect(JSON.stringify(overview)).not.toContain(String(card.code));
  // The balance no longer covers it.
  expect((await post('/aesthetic/loyalty/redeem', { ...ana, reward: 'r-1' })).data.code).toBe(
    'not_enough_points',
  );
});

test('a photo’s link serves its JPEG; the one stored as a PDF serves a PDF', async () => {
  const bytesOf = async (id: string) => {
    const link = await post(`/documents/${id}/link`, {});
    const file = await axios.get<ArrayBuffer>(String(link.data.url), {
      responseType: 'arraybuffer',
    });
    return Buffer.from(file.data).subarray(0, 4);
  };
  expect([...(await bytesOf('ph-1')).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect((await bytesOf('ph-3')).toString('latin1')).toBe('%PDF');
});
