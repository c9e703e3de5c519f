/** @jest-environment node */
import { copyAuthState, signedOutState } from './authState';

const challenge = { challengeId: 'c1', resendAfter: 60 };

test('a copy keeps what it is not given, and the reason survives every copy until cleared', () => {
  const expired = { ...signedOutState, reason: 'sessionExpired' as const, lastPhone: '0722' };
  const copy = copyAuthState(expired, { pendingChallenge: challenge });
  expect(copy).toMatchObject({
    status: 'signedOut',
    lastPhone: '0722',
    reason: 'sessionExpired',
    pendingChallenge: challenge,
  });
  expect(copyAuthState(copy, { clearReason: true }).reason).toBeUndefined();
});

test('clearing the challenge wins over a given one', () => {
  const withChallenge = copyAuthState(signedOutState, { pendingChallenge: challenge });
  expect(
    copyAuthState(withChallenge, { clearChallenge: true, pendingChallenge: challenge })
      .pendingChallenge,
  ).toBeUndefined();
});
