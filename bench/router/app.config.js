// The router floor: the blank app's screen behind expo-router with the app's own route settings
// (async routes in the browser's production build, typed routes). BENCH_ROUTES=up-front builds
// it with every route in the start bundle instead, for the comparison the bench prints.
const upFront = process.env.BENCH_ROUTES === 'up-front';

module.exports = {
  expo: {
    name: 'Router',
    slug: 'bench-router',
    version: '1.0.0',
    scheme: 'benchrouter',
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-router', { asyncRoutes: upFront ? false : { web: 'production', default: false } }],
    ],
    experiments: { typedRoutes: true },
  },
};
