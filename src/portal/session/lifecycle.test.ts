/** @jest-environment node */
import { type LifecycleActions, LifecycleLockGuard } from './lifecycle';

/**
 * The clock is a plain number that only advance moves, so absences are exact and no test waits.
 * calls keeps the order of the guard's actions as well as which ones ran.
 */
function setUp(signedIn = true) {
  let now = 0;
  const calls: string[] = [];
  const actions: LifecycleActions = {
    refreshAppFacts: () => calls.push('facts'),
    refreshLists: () => calls.push('lists'),
    lockIfUnlockEnabled: () => calls.push('lock'),
    isSignedIn: () => signedIn,
  };
  const guard = new LifecycleLockGuard(actions, () => now);
  return { guard, calls, advance: (ms: number) => (now += ms) };
}

// The limit itself locks: 299,000 ms is below lockAfterMs and refreshes the lists, while 300,000
// is not. Signed out, a short absence still refreshes the facts but stops before the lists.
test.each([
  [299_000, true, ['facts', 'lists']],
  [300_000, true, ['facts', 'lock']],
  [600_000, true, ['facts', 'lock']],
  [10_000, false, ['facts']],
])('back after %i ms (signed in %p) does %p', (away, signedIn, expected) => {
  const { guard, calls, advance } = setUp(signedIn);
  guard.onChange('paused');
  advance(away);
  guard.onChange('resumed');
  expect(calls).toEqual(expected);
});

test('the first pause is the one that counts, and a resume without a pause does nothing', () => {
  const { guard, calls, advance } = setUp();
  guard.onChange('resumed');
  expect(calls).toEqual([]);
  guard.onChange('hidden');
  advance(200_000);
  guard.onChange('paused');
  // 200,000 + 150,000 makes 350,000 ms since 'hidden', past the limit. Counted from 'paused' it
  // would be 150,000 and the lists would refresh instead.
  advance(150_000);
  guard.onChange('inactive');
  guard.onChange('resumed');
  expect(calls).toEqual(['facts', 'lock']);
  // The stamp was consumed.
  guard.onChange('resumed');
  expect(calls).toEqual(['facts', 'lock']);
});
