/** @jest-environment node */
import {
  authRedirect,
  type GuardSession,
  initialLocation,
  type PendingLocation,
  resolveLocation,
} from './authRedirect';

// A stand-in mapping for legacy paths: they move under /more.
const deepLinkToRoute = (location: string) => `/more${location}`;

function guard(session: GuardSession | undefined, pending: PendingLocation = { value: undefined }) {
  return (location: string) => authRedirect({ session, location, pending, deepLinkToRoute });
}

test('a link opened while the session loads waits on the splash and is reached after sign-in', () => {
  const pending: PendingLocation = { value: undefined };
  expect(guard(undefined, pending)('/more/messages/abc')).toBe('/splash');
  expect(guard(undefined, pending)('/splash')).toBeUndefined();
  expect(pending.value).toBe('/more/messages/abc');
  expect(guard({ status: 'signedIn' }, pending)('/splash')).toBe('/more/messages/abc');
  expect(pending.value).toBeUndefined();
  // A second visit to an auth page goes home.
  expect(guard({ status: 'signedIn' }, pending)('/login')).toBe('/home');
});

test('locking keeps the whole location, query included, for after the unlock', () => {
  const pending: PendingLocation = { value: undefined };
  expect(guard({ status: 'locked' }, pending)('/payments/estimates/7?action=accept')).toBe(
    '/locked',
  );
  expect(guard({ status: 'signedIn' }, pending)('/locked')).toBe(
    '/payments/estimates/7?action=accept',
  );
});

test.each([
  ['onboarding', undefined, '/home', '/onboarding'],
  ['onboarding', undefined, '/onboarding', undefined],
  ['signedOut', undefined, '/appointments', '/login'],
  ['signedOut', { sentTo: '0722' }, '/appointments', '/otp'],
  ['signedOut', { sentTo: '0722' }, '/login', '/otp'],
  ['signedOut', undefined, '/otp', '/login'],
  ['locked', undefined, '/locked', undefined],
  ['signedIn', undefined, '/appointments/12', undefined],
  ['signedIn', undefined, '/appointments/new', undefined],
] as const)(
  '%s (challenge %p) on %s goes to %p',
  (status, pendingChallenge, location, expected) => {
    expect(guard({ status, pendingChallenge })(location)).toBe(expected);
  },
);

test('legacy paths are mapped before any phase test, even signed out', () => {
  expect(guard({ status: 'signedOut' })('/messages/new')).toBe('/more/messages/new');
  expect(guard({ status: 'signedIn' })('/help')).toBe('/more/help');
  expect(guard({ status: 'signedIn' })('/helpdesk')).toBeUndefined();
});

test('an auth page seen while loading is not remembered', () => {
  const pending: PendingLocation = { value: '/more/profile' };
  guard(undefined, pending)('/login');
  expect(pending.value).toBe('/more/profile');
});

test.each([
  [undefined, '/splash'],
  ['', '/splash'],
  ['/', '/splash'],
  ['/?utm=1', '/splash'],
  ['/more/messages/abc', '/more/messages/abc'],
])('the launch location %p starts at %s', (launch, start) => {
  expect(initialLocation(launch)).toBe(start);
});

test('the guard settles, and a loop ends after five redirects', () => {
  expect(resolveLocation('/home', guard({ status: 'signedOut' }))).toBe('/login');
  let n = 0;
  const loop = () => `/step${(n += 1)}`;
  expect(() => resolveLocation('/a', loop)).toThrow(/Redirect loop/);
  expect(n).toBe(6);
});
