// Metro with Expo's defaults, plus WebAssembly as an asset: expo-sqlite's browser build loads
// SQLite as a .wasm file in its worker.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
