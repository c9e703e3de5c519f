// Metro with Expo's defaults, plus WebAssembly as an asset: expo-sqlite's browser build loads
// SQLite as a .wasm file in its worker. The transform cache lives inside this checkout: Expo's
// default is one folder for the whole machine, so two checkouts would read each other's builds,
// with the other's build settings inlined.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
