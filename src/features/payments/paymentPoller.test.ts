/** @jest-environment node */
import { portalFetch } from '@/portal/portalFetch';

import { PaymentControl } from '../../../test/paymentControl';
import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { fetchPayment } from './api';
import { maxTimedPolls, PaymentPoller, type PaymentPollState } from './paymentPoller';
import { type OnlinePayment, parseOnlinePayment } from './records';

/**
 * Drives PaymentPoller in two ways: against a test server reached through portalFetch, where the
 * requests received are counted, and with promises settled by hand, where the order of replies is
 * forced. Timers are faked throughout, so a test moves the clock by hand and then yields real
 * event-loop turns until the reply has arrived. Every applied reply or error adds one state to
 * `seen`, so its length tells how far the poller has got.
 */
const suite = setUpSignedInSuite();
const paymentPath = (id: string) => `/payments/${id}`;

/** Lets the real server's replies arrive while the poller's own timers stay faked. */
async function replies(rounds = 20): Promise<void> {
  // Also used before asserting that nothing was sent: a wrongly sent request gets these turns to
  // reach the server and be counted.
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function until(check: () => boolean): Promise<void> {
  // The condition is checked before each turn, so one that already holds costs no wait; the limit
  // of 500 turns makes a stuck poller fail with an error instead of hanging.
  for (let round = 0; round < 500 && !check(); round += 1) await replies(1);
  if (!check()) throw new Error('the poller never got there');
}

function realPoller(id: string) {
  const seen: PaymentPollState[] = [];
  let settled = 0;
  const poller = new PaymentPoller({
    fetch: () => portalFetch(suite.container, (api) => fetchPayment(api, id)),
    onChange: (state) => seen.push(state),
    onSettled: () => {
      settled += 1;
    },
  });
  // `settled` is handed out as a function because returning the number itself would freeze it at
  // 0. `last()` gives undefined until the first state has come, so wait for `seen` before reading
  // from it.
  return { poller, seen, settled: () => settled, last: () => seen[seen.length - 1] };
}

/** Runs the timed polls one by one: each 2 s after the reply before it. */
async function runTimedPolls(seen: PaymentPollState[], times: number): Promise<void> {
  for (let poll = 0; poll < times; poll += 1) {
    // Read before the clock moves, so that the wait below is for a new reply. One jump of `times`
    // × 2 s would not do: the next timer is armed while a reply is handled, and no reply can
    // arrive during a synchronous jump.
    const before = seen.length;
    jest.advanceTimersByTime(2000);
    await until(() => seen.length > before);
  }
}

beforeEach(() => {
  // `replies` awaits setImmediate and would hang if it were faked; the real requests likewise need
  // Node's own ticks and microtasks. Date stays faked, so the poller's default clock moves along
  // with the timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the bound on polling a payment that stays open', () => {
  test('one poll on opening and 30 timed ones, then none; a restart allows another 31', async () => {
    const payments = new PaymentControl(suite.serverUrl);
    const { id } = await payments.open({ id: 'pay-held' });
    const { poller, seen } = realPoller(id);

    poller.poll();
    await until(() => seen.length === 1);
    // The timer is armed only after the reply: 1.9 s after it nothing has gone out yet.
    jest.advanceTimersByTime(1900);
    await replies();
    expect(await suite.control.count('GET', paymentPath(id))).toBe(1);
    // 1900 + 100 completes the 2000 ms delay, and the first timed poll goes out.
    jest.advanceTimersByTime(100);
    await until(() => seen.length === 2);

    // One timed poll has already run, so 29 remain: 1 on opening + 1 + 29 = 31 requests.
    await runTimedPolls(seen, maxTimedPolls - 1);
    expect(await suite.control.count('GET', paymentPath(id))).toBe(31);
    // The 31st reply finds the count at 30 and arms no timer, so even a minute brings no further
    // request.
    jest.advanceTimersByTime(60_000);
    await replies();
    expect(await suite.control.count('GET', paymentPath(id))).toBe(31);

    poller.restart();
    // The restart polls at once, without the clock moving: reply 32. Thirty timed polls follow, 31
    // + 1 + 30 = 62.
    await until(() => seen.length === 32);
    await runTimedPolls(seen, maxTimedPolls);
    jest.advanceTimersByTime(60_000);
    await replies();
    expect(await suite.control.count('GET', paymentPath(id))).toBe(62);
    poller.end();
  });

  test('a failed poll stops polling; the retry goes on without a fresh bound', async () => {
    const payments = new PaymentControl(suite.serverUrl);
    const { id } = await payments.open({ id: 'pay-flaky' });
    const { poller, seen, last } = realPoller(id);
    poller.poll();
    await until(() => seen.length === 1);
    await runTimedPolls(seen, 3);

    await suite.control.fail({ path: paymentPath(id), status: 500, body: { message: 'down' } });
    jest.advanceTimersByTime(2000);
    // Waits on the error and not on the length of `seen`, as the failed poll must report a state
    // of its own.
    await until(() => last().error !== undefined);
    // The payment stays, the error is held beside it.
    expect(last().payment?.status).toBe('open');
    jest.advanceTimersByTime(60_000);
    await replies();
    // 1 on opening + 3 timed + 1 failed = 5: an error arms no timer.
    expect(await suite.control.count('GET', paymentPath(id))).toBe(5);

    // `poll` leaves the count at 4, where `restart` would zero it. The total is therefore 5 + 1
    // retry + 26 timed = 32, not 36.
    poller.poll();
    await until(() => last().error === undefined);
    // 4 timed polls were used before the failure (the failed one among them).
    await runTimedPolls(seen, maxTimedPolls - 4);
    jest.advanceTimersByTime(60_000);
    await replies();
    expect(await suite.control.count('GET', paymentPath(id))).toBe(32);
    poller.end();
  });
});

describe('the end of polling', () => {
  test.each([
    ['paid on the provider page', 'succeeded'],
    ['cancelled on the provider page', 'cancelled'],
  ] as const)('%s: the next poll settles it and polling stops', async (_case, status) => {
    const payments = new PaymentControl(suite.serverUrl);
    const held = await payments.open({ id: `pay-${status}` });
    const { poller, seen, last, settled } = realPoller(held.id);
    poller.poll();
    await until(() => seen.length === 1);
    // The press changes the payment on the server alone; the poller learns of it from its next
    // timed request.
    await payments.press(String(held.checkout_url), status === 'succeeded' ? 'pay' : 'cancel');
    jest.advanceTimersByTime(2000);
    await until(() => seen.length === 2);
    expect(last().payment?.status).toBe(status);
    expect(settled()).toBe(1);
    jest.advanceTimersByTime(60_000);
    await replies();
    expect(await suite.control.count('GET', paymentPath(held.id))).toBe(2);
    // A return to the foreground polls once more and settles again.
    poller.restart();
    // Settling does not end a poller, only `end` does. onSettled runs for every applied reply that
    // is no longer pending, so its handler must bear being called again.
    await until(() => seen.length === 3);
    expect(settled()).toBe(2);
    poller.end();
  });

  test.each([
    ['an open payment whose expiry has passed', 'pay-late', { expire: true }],
    ['a status the app does not know', 'pay-odd', { status: 'on_hold' }],
  ])('%s settles at once and is not polled again', async (_case, paymentId, change) => {
    const payments = new PaymentControl(suite.serverUrl);
    const { id } = await payments.open({ id: paymentId });
    // Changed before the first poll, so the opening reply is already not pending and no timer is
    // ever armed.
    await payments.change(id, change);
    const { poller, seen, settled } = realPoller(id);
    poller.poll();
    await until(() => seen.length === 1);
    expect(settled()).toBe(1);
    jest.advanceTimersByTime(60_000);
    await replies();
    expect(await suite.control.count('GET', paymentPath(id))).toBe(1);
    poller.end();
  });
});

describe('replies out of turn', () => {
  function deferredPoller() {
    // Holds the two ends of each request's promise in the order sent: `calls[0]` is the first
    // poll, and the length is the number of requests made.
    const calls: { resolve: (payment: OnlinePayment) => void; reject: (e: unknown) => void }[] = [];
    const seen: PaymentPollState[] = [];
    let settled = 0;
    const poller = new PaymentPoller({
      fetch: () => new Promise<OnlinePayment>((resolve, reject) => calls.push({ resolve, reject })),
      onChange: (state) => seen.push(state),
      onSettled: () => {
        settled += 1;
      },
    });
    return { poller, calls, seen, settled: () => settled };
  }
  const open = parseOnlinePayment({ id: 'p', status: 'open' });
  const paid = parseOnlinePayment({ id: 'p', status: 'succeeded' });

  test('a late "open" of an earlier poll never replaces the later final state', async () => {
    const { poller, calls, seen, settled } = deferredPoller();
    poller.poll();
    poller.restart();
    // The second request answers first. It carries tag 2, the latest, so it is applied; the "open"
    // that follows carries tag 1 and is dropped.
    calls[1].resolve(paid);
    await replies(2);
    calls[0].resolve(open);
    calls[0].reject(new Error('also too late'));
    await replies(2);
    expect(seen.map((state) => state.payment?.status)).toEqual(['succeeded']);
    expect(settled()).toBe(1);
    // Had the late "open" been applied, it would have armed a timer and a third request would show
    // here.
    jest.advanceTimersByTime(60_000);
    expect(calls).toHaveLength(2);
  });

  test('after the end, the armed timer is gone and a reply changes nothing', async () => {
    const { poller, calls, seen } = deferredPoller();
    poller.poll();
    calls[0].resolve(open);
    await replies(2);
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(2000);
    expect(calls).toHaveLength(2);
    // Ended while the second request is in flight. Its tag is still the latest, so it is the
    // `ended` flag alone that keeps "paid" out of `seen`.
    poller.end();
    calls[1].resolve(paid);
    await replies(2);
    jest.advanceTimersByTime(60_000);
    expect(seen).toHaveLength(1);
    expect(calls).toHaveLength(2);
    // Nothing restarts an ended poller.
    poller.restart();
    expect(calls).toHaveLength(2);
  });
});
