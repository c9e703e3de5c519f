// Metro with Expo's defaults, plus:
// - WebAssembly as an asset: expo-sqlite's browser build loads SQLite as a .wasm file in its
//   worker. Text as an asset: the licence list (assets/generated/licences.txt), which the
//   licence page reads when it opens, is written here, before every build and dev server.
// - The transform cache inside this checkout: Expo's default is one folder for the whole
//   machine, so two checkouts would read each other's builds, with the other's build settings
//   inlined.
// - The icon set of the glyphs the app draws (below).
// - No dev-tools client in a production build: expo-sqlite names it for its dev-tools plugin,
//   which it starts only in development.
// - Inline requires: a module runs when its first export is used, not when the bundle starts,
//   so start-up runs the shell, the session and the first screen, and each feature's screens
//   and their modules run when their route is first opened.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

// The licence list is made from the installed packages; every Metro run brings it up to date.
require('tsx/cjs/api').require('./scripts/licenceList.ts', __filename).writeLicences();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'txt');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// The icon set of only the glyphs the app draws (src/ui/icons), for the app's imports and
// react-native-paper's alike: the family's whole glyph map stays out of the bundle.
const iconSet = '@expo/vector-icons/MaterialCommunityIcons';
const appIconSet = path.join(__dirname, 'src/ui/icons/MaterialCommunityIcons.ts');
// The bench also builds the browser's app with its first screens' routes in the start bundle
// (BENCH_ROUTES=first: a route table of its own, bench/firstRoutesContext.ts), to compare.
const routeTable = 'expo-router/_ctx';
const firstRoutesTable = path.join(__dirname, 'bench/firstRoutesContext.ts');
const firstRoutesUpFront = process.env.BENCH_ROUTES === 'first';
const devToolsClient = 'expo/devtools';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === iconSet) return { type: 'sourceFile', filePath: appIconSet };
  if (moduleName === devToolsClient && !context.dev) return { type: 'empty' };
  if (moduleName === routeTable && platform === 'web' && firstRoutesUpFront && !context.dev) {
    return { type: 'sourceFile', filePath: firstRoutesTable };
  }
  return context.resolveRequest(context, moduleName, platform);
};
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
