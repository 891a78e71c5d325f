// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-dev/*',
      'dist-android/*',
      'android/*',
      'ios/*',
      'test-output/*',
      'bench-output/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-console': 'off',
    },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**', 'scripts/**', 'devservices/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Jest module factories must require their replacements.
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/materialkit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '../../core/*',
                '../../shell/*',
                '../../ui/*',
                '../../chart/*',
                '../../platform/*',
                '../../team/*',
                '../../calendar/*',
                '../../fieldlearning/*',
                '../../chat/*',
                '**/src/*',
              ],
              message: 'The material kit stands alone: it imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
]);
