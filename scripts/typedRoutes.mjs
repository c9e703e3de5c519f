// Writes the route types of src/app (what expo-router's dev server writes on start), so that
// the type check knows every route without a server running.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const fromExpo = createRequire(require.resolve('expo/package.json'));
const fromCli = createRequire(fromExpo.resolve('@expo/cli/package.json'));
const { getTypedRoutesDeclarationFile } = fromCli(
  '@expo/router-server/build/typed-routes/generate',
);
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');

const context = requireContext(resolve('src/app'), true, EXPO_ROUTER_CTX_IGNORE);
mkdirSync('.expo/types', { recursive: true });
writeFileSync('.expo/types/router.d.ts', getTypedRoutesDeclarationFile(context));
