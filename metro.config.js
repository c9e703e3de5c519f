// Metro with Expo's defaults, plus:
// - WebAssembly as an asset: expo-sqlite's browser build loads SQLite as a .wasm file in its
//   worker.
// - The transform cache inside this checkout: Expo's default is one folder for the whole
//   machine, so two checkouts would read each other's builds, with the other's build settings
//   inlined.
// - Inline requires: a module runs when its first export is used, not when the bundle starts,
//   so start-up runs the shell, the session and the first screen, and each feature's screens
//   and their modules run when their route is first opened.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
