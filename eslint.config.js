// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** The app's folders below src/ that the material kit may not import. */
const APP_FOLDERS = [
  'core',
  'shell',
  'ui',
  'chart',
  'platform',
  'navigation',
  'team',
  'calendar',
  'fieldlearning',
  'chat',
];
const KIT_ALONE = 'The material kit stands alone: it imports nothing of the app.';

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
    // The material kit stands alone: nothing of the app, at any depth, by any path.
    files: ['src/materialkit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', message: KIT_ALONE },
            { name: 'redux', message: KIT_ALONE },
          ],
          patterns: [
            {
              // Any climb out into an app folder, however many "../" it takes, and any path through src/.
              regex: `^(\\.\\./)+(?:src/)?(?:${APP_FOLDERS.join('|')})(?:/|$)|(?:^|/)src/(?!materialkit(?:/|$))`,
              message: KIT_ALONE,
            },
          ],
        },
      ],
      // The same boundary by where an import resolves, whatever its spelling.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/materialkit', from: './src', except: ['./materialkit'], message: KIT_ALONE },
          ],
        },
      ],
    },
  },
]);
