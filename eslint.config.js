const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ],
  },
  {
    // The kit's controls carry the minimum touch sizes; the toolkit's own are drawn smaller.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/components/controls.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Button', 'IconButton', 'Chip', 'Switch'],
              message: 'Use the kit control of the same name from @/ui/components/controls.',
            },
          ],
        },
      ],
    },
  },
]);
