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

// Libraries a few pages or a tap need, each fetched on its own once the app is up: the browser
// takes them through the adapters that load them (their plain forms for the phone and tests).
const onDemandLibraries = {
  group: [
    'expo-image-picker',
    'expo-document-picker',
    'expo-image-manipulator',
    'expo-web-browser',
    'react-native-svg',
    '@react-native-community/slider',
  ],
  allowTypeImports: true,
  message:
    'Fetched on demand in the browser: use @/platform/attachmentPicker, photoSource, seekSlider, vectorGraphics or @/ui/openInApp.',
};
const onDemandLoaders = [
  'src/platform/*.native.ts',
  'src/platform/pickerLibraries.ts',
  'src/platform/seekSlider.ts',
  'src/platform/seekSlider.web.ts',
  'src/platform/vectorGraphics.ts',
  'src/platform/vectorGraphics.web.ts',
  'src/ui/openInApp.ts',
];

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
    [controls, zoomView, ...onDemandLoaders, ...tests],
    [kitControls, dateFnsIndex],
    [zoomLibraries, onDemandLibraries],
  ),
  restricted(onDemandLoaders, [], [kitControls, dateFnsIndex], [zoomLibraries]),
  restricted([controls], [], [dateFnsIndex], [zoomLibraries]),
  restricted([zoomView], [], [kitControls, dateFnsIndex]),
  restricted(tests, [], [kitControls]),
]);
