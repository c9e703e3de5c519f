// The layers of the app, lowest first: platform and design; text sets, theme and formatting;
// portal access; the shared UI kit; the features; the shell (the composition root); the routes.
// An import goes only downwards, and a feature reaches another only through its index.ts; the
// features' own graph has no circle (scripts/featureGraph.mjs, run by lint beside this).
const notTests = '\\.test\\.tsx?$';

const layer = (name, path, allowed) => ({
  name: `layer-${name}`,
  comment: `${name} imports only from the layers below it`,
  severity: 'error',
  from: { path, pathNot: notTests },
  to: { path: '^src/', pathNot: `^(${allowed.join('|')})` },
});

const low = ['src/platform/', 'src/design/'];
const basics = [...low, 'src/i18n/', 'src/theme/', 'src/format/'];
const portal = [...basics, 'src/portal/'];
const ui = [...portal, 'src/ui/'];
const features = [...ui, 'src/features/'];
const shell = [...features, 'src/shell/'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    layer('platform', '^src/(platform|design)/', low),
    layer('basics', '^src/(i18n|theme|format)/', basics),
    layer('portal', '^src/portal/', portal),
    layer('ui', '^src/ui/', ui),
    layer('features', '^src/features/', features),
    layer('shell', '^src/shell/', shell),
    {
      name: 'feature-through-index',
      comment: "A feature reaches another only through that feature's index.ts",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'outside-through-index',
      comment:
        'The shell, the routes and everything else reach a feature only through its index.ts',
      severity: 'error',
      from: { pathNot: '^src/features/' },
      to: { path: '^src/features/[^/]+/', pathNot: '^src/features/[^/]+/index\\.ts$' },
    },
    {
      name: 'nothing-imports-home-or-more',
      comment:
        'The home and the More menu compose the other features; only their routes mount them',
      severity: 'error',
      from: { pathNot: ['^src/features/(home|more)/', '^src/app/', notTests] },
      to: { path: '^src/features/(home|more)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-e2e[^/]*|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
