// For the bench's comparison (BENCH_ROUTES=first, metro.config.js): the router's table of route
// files for the browser's production build in place of expo-router's own, with the root layout and the routes a start opens on before the session is
// known or when there is none (the launch location, the splash, the welcome pages, sign-in, the
// lock) come in the start bundle; every other route's code, the signed-in home's included, is
// fetched when it first opens. With all routes fetched on opening, a start waits for the root
// layout's file, then the splash's, then the first screen's, one after the other. The home stays
// out: it brings most features' code with it, which a start without a session never needs.
// Measured, it was no faster than async routes alone, and its start bundle larger: the app keeps
// expo-router's own table.
const first = require.context(
  '../src/app',
  true,
  /^\.\/(?:_layout|index|splash|onboarding|login|otp|locked)\.tsx$/,
  'sync',
);
const later = require.context(
  '../src/app',
  true,
  /^\.\/(?!(?:_layout|index|splash|onboarding|login|otp|locked)\.tsx$)(?!(?:.*\+api|\+html|\+native-intent|\+middleware)\.[tj]sx?$).*\.[tj]sx?$/,
  'lazy',
);

const firstKeys = new Set(first.keys());
const contextOf = (key: string) => (firstKeys.has(key) ? first : later);

export const ctx = Object.assign((key: string) => contextOf(key)(key), {
  keys: () => [...first.keys(), ...later.keys()],
  resolve: (key: string) => contextOf(key).resolve(key),
  id: later.id,
});
