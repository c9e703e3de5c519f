const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What start-up must not load: date-fns' index brings all of it (each function has its own
// path); the zoom view's libraries are fetched with the view (src/ui/components/LazyZoomView).
const startPathImports = {
  paths: [
    {
      name: 'date-fns',
      message:
        "Import each function from its own path ('date-fns/parseISO'): the index brings all of date-fns.",
    },
  ],
  patterns: [
    {
      group: [
        'react-native-reanimated',
        'react-native-gesture-handler',
        '@/ui/components/ZoomView',
      ],
      message: 'Only the zoom view uses these; screens take it from @/ui/components/LazyZoomView.',
    },
  ],
};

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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/components/ZoomView.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', startPathImports] },
  },
]);
