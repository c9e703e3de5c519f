const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The kit's controls carry the minimum touch sizes; the toolkit's own are drawn smaller.
const kitControls = {
  name: 'react-native-paper',
  importNames: ['Button', 'IconButton', 'Chip', 'Switch'],
  message: 'Use the kit control of the same name from @/ui/components/controls.',
};

// What start-up must not load: date-fns' index brings all of it (each function has its own
// path); the zoom view's libraries are fetched with the view (src/ui/components/LazyZoomView).
const dateFnsIndex = {
  name: 'date-fns',
  message:
    "Import each function from its own path ('date-fns/parseISO'): the index brings all of date-fns.",
};
const zoomLibraries = {
  group: ['react-native-reanimated', 'react-native-gesture-handler', '@/ui/components/ZoomView'],
  message: 'Only the zoom view uses these; screens take it from @/ui/components/LazyZoomView.',
};

const controls = 'src/ui/components/controls.tsx';
const zoomView = 'src/ui/components/ZoomView.tsx';
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

/** One rule entry per group of files: a later entry for the same rule replaces an earlier one. */
const restricted = (files, ignores, paths, patterns = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-*/*',
      'node_modules/*',
      '.expo/*',
      'build/*',
      'bench/.out/*',
      'bench/.tmp/*',
      'bench/router/.cache/*',
    ],
  },
  restricted(
    ['src/**/*.{ts,tsx}'],
    [controls, zoomView, ...tests],
    [kitControls, dateFnsIndex],
    [zoomLibraries],
  ),
  restricted([controls], [], [dateFnsIndex], [zoomLibraries]),
  restricted([zoomView], [], [kitControls, dateFnsIndex]),
  restricted(tests, [], [kitControls]),
]);
